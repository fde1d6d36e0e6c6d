// A page in the background paints no frames: past this, the task runs without waiting for one.
const LONGEST_WAIT_MS = 100;

/**
 * Runs `task` once the next frame has been painted (a task queued from the frame's callback runs
 * after it), so that work that can wait a frame does not delay what the user sees. Returns the
 * function that cancels a task not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let pending = true;
  const run = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(longest);
    task();
  };
  const longest = setTimeout(run, LONGEST_WAIT_MS);
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(run, 0)) : (setTimeout(run, 0), undefined);
  return () => {
    pending = false;
    clearTimeout(longest);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
