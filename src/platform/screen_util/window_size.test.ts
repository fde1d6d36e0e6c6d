/*
 * Checks the store's two ways of answering: from the value it keeps while someone listens, and
 * from the window itself while nobody does. The tests replace the window's size properties with
 * getters they can change, and plain values go back after each one, because the window and the
 * store's module state outlive a single test.
 */
import { windowSize } from './window_size';

// Counts the reads of the window's size, which can force a layout in a browser.
function watchWindow(width: number, height: number) {
  const size = { width, height, reads: 0 };
  // Counting the width alone is enough, since a measurement reads both sides together.
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => (size.reads++, size.width) });
  Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => size.height });
  return size;
}

describe('windowSize', () => {
  const initial = { width: window.innerWidth, height: window.innerHeight };
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: initial.width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: initial.height });
  });

  it('while listened to, answers from the last resize without reading the window', () => {
    const size = watchWindow(360, 690);
    const heard = vi.fn();
    const stop = windowSize.subscribe(heard);
    // Subscribing measures by itself, so the count is taken after it.
    const reads = size.reads;
    const first = windowSize.read();
    expect(first).toEqual({ width: 360, height: 690 });
    // The same object, not just an equal one: useSyncExternalStore compares snapshots by identity.
    expect(windowSize.read()).toBe(first);
    expect(size.reads).toBe(reads);

    size.width = 1280;
    expect(windowSize.read().width).toBe(360);
    window.dispatchEvent(new Event('resize'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(windowSize.read()).toEqual({ width: 1280, height: 690 });

    // A resize that changes nothing is not passed on.
    window.dispatchEvent(new Event('resize'));
    expect(heard).toHaveBeenCalledTimes(1);
    // A listener left behind would keep the store answering from its kept value in the next test.
    stop();
  });

  it('while nobody listens, reads the window afresh', () => {
    const size = watchWindow(360, 690);
    expect(windowSize.read().width).toBe(360);
    size.width = 800;
    expect(windowSize.read().width).toBe(800);
  });
});
