/*
 * Checks when the promise settles, using fake timers for the clock and a stubbed
 * PerformanceObserver for the paints.
 */
import { afterFirstPaint } from './after_first_paint';

// A stand-in for the browser's paint observer: `paint(name)` reports one paint entry.
function fakePaintObserver() {
  const callbacks: ((list: { getEntriesByName: (name: string) => unknown[] }) => void)[] = [];
  class FakeObserver {
    /**
     * Without 'paint' listed here, afterFirstPaint would not observe at all and would finish at
     * once.
     */
    static supportedEntryTypes = ['paint'];
    constructor(callback: (typeof callbacks)[number]) {
      callbacks.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return (name: string) => callbacks.forEach((callback) => callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstPaint', () => {
  it('waits for the first contentful paint, not for an earlier paint', async () => {
    const paint = fakePaintObserver();
    const done = vi.fn();
    void afterFirstPaint().then(done);
    paint('first-paint');
    await vi.advanceTimersByTimeAsync(500);
    expect(done).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    // The paint only schedules the resolve in a zero-delay timer, so the timers must run once more
    // before done is called.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
  });

  it('gives up waiting after a second when nothing paints', async () => {
    fakePaintObserver();
    const done = vi.fn();
    void afterFirstPaint().then(done);
    await vi.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    // The limit fires at 1000 ms and then sets its zero-delay timer; 10 ms more covers both.
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toHaveBeenCalled();
  });
});
