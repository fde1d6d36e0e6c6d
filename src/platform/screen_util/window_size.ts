export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

const listeners = new Set<() => void>();
let current: WindowSize | null = null;

// Reading the window's size may force a layout; it is read when the window is resized, not in renders.
function measure(): WindowSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return current && current.width === width && current.height === height ? current : { width, height };
}

function onResize(): void {
  const next = measure();
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The window's size as a store for `useSyncExternalStore`, updated by resize events. While nothing
 * listens (the app's first render, a view rendered on its own) no resize is heard, so the window is
 * read afresh.
 */
export const windowSize = {
  subscribe(listener: () => void): () => void {
    if (listeners.size === 0) {
      window.addEventListener('resize', onResize);
      current = measure();
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) window.removeEventListener('resize', onResize);
    };
  },

  read(): WindowSize {
    if (current === null || listeners.size === 0) current = measure();
    return current;
  },
};
