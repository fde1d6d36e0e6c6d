/*
 * Checks that a deferred task runs once, after a frame or at the time limit, and not after a
 * cancel. Frames are queued by hand and timeouts run on a fake clock, so each test picks which
 * comes first.
 */
import { afterNextPaint } from './after_next_paint';

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task in a task after the next frame, once', async () => {
    const task = vi.fn();
    afterNextPaint(task);
    // Half of the 100 ms limit, so neither the fallback timer nor a frame has fired yet.
    await vi.advanceTimersByTimeAsync(50);
    expect(task).not.toHaveBeenCalled();
    frames.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not wait for ever where no frame is painted (a page in the background)', async () => {
    const task = vi.fn();
    afterNextPaint(task);
    await vi.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    const task = vi.fn();
    afterNextPaint(task)();
    // The cancel stub leaves the callback queued, so this frame still fires and only the pending
    // flag holds the task back.
    frames.shift()?.();
    await vi.advanceTimersByTimeAsync(200);
    expect(task).not.toHaveBeenCalled();
  });
});
