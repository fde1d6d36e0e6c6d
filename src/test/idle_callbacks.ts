import { act, cleanup } from '@testing-library/react';

/**
 * Stands in for the browser's idle callbacks in the calling `describe` block, so a test decides when
 * the page is idle: `runOne` runs the oldest callback waiting, `runAll` runs them until none waits
 * (and fails when they never settle).
 */
export function idleCallbacks() {
  let nextId = 1;
  const waiting = new Map<number, IdleRequestCallback>();
  beforeEach(() => {
    waiting.clear();
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      const id = nextId++;
      waiting.set(id, callback);
      return id;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  });
  afterEach(() => {
    // What is still shown cancels its callbacks as it goes: before the stand-in goes.
    cleanup();
    vi.unstubAllGlobals();
  });
  const deadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };
  const runOne = (): boolean => {
    const first = waiting.entries().next();
    if (first.done) return false;
    const [id, callback] = first.value;
    waiting.delete(id);
    act(() => callback(deadline));
    return true;
  };
  return {
    runOne,
    runAll: (): void => {
      for (let turn = 0; turn < 100; turn++) if (!runOne()) return;
      throw new Error('the idle callbacks never settle');
    },
    pending: (): number => waiting.size,
  };
}
