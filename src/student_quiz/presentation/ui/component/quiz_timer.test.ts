/*
 * Checks the clock text and the quiz timer without real waiting. Fake timers move time on and run
 * the ticks that fall due, while setting the system time moves only the wall clock and runs no
 * tick. The tests combine the two to imitate sleep, a frozen page and a changed device clock, then
 * compare the shown text, the minutes taken and the calls of the end action.
 */
import { clockText, QuizTimer } from './quiz_timer';

const MINUTE = 60_000;

describe('clockText', () => {
  // The last row shows both roundings: 125 h 3 min 9,999 ms is 450,189 whole seconds, so the 999
  // ms are dropped and the hours stay at 125 instead of wrapping at 24.
  it.each([
    [0, '00:00:00'],
    [59_000, '00:00:59'],
    [7 * MINUTE + 5_000, '00:07:05'],
    [65 * MINUTE, '01:05:00'],
    [125 * 60 * MINUTE + 3 * MINUTE + 9_999, '125:03:09'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

describe('QuizTimer', () => {
  beforeEach(() => {
    // The timer's default clocks call Date.now and performance.now at each reading, so fakes
    // installed here are picked up although the module was loaded earlier.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The default mock is created anew on each call, so call counts never carry over between timers.
  const started = (minutes: number, onEnd = vi.fn()) => {
    const timer = new QuizTimer(minutes, onEnd);
    timer.start();
    return { timer, onEnd };
  };

  it('counts a one-minute quiz down from 00:01:00 in black, red from 00:00:59', () => {
    const { timer } = started(1);
    expect([timer.text, timer.isLastMinute]).toEqual(['00:01:00', false]);
    // Time left is rounded up to a whole second: after 999 ms, 59,001 ms are left and still read
    // as 60 s. One millisecond later exactly 59,000 are left, which is under a minute.
    vi.advanceTimersByTime(999);
    expect(timer.text).toBe('00:01:00');
    vi.advanceTimersByTime(1);
    expect([timer.text, timer.isLastMinute]).toEqual(['00:00:59', true]);
  });

  it('shows a jump of the clock at the next tick and ends at once when it passes the deadline', () => {
    const { timer, onEnd } = started(30);
    vi.advanceTimersByTime(5_000);
    expect(timer.text).toBe('00:29:55');
    // The page slept for ten minutes: no tick ran meanwhile.
    vi.setSystemTime(Date.now() + 10 * MINUTE);
    vi.advanceTimersByTime(1_000);
    expect(timer.text).toBe('00:19:54');
    vi.setSystemTime(Date.now() + 40 * MINUTE);
    vi.advanceTimersByTime(1_000);
    expect(timer.text).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('looks at the clock again as soon as a frozen or hidden page comes back', () => {
    const { timer } = started(60);
    // Only the wall clock moves here, so no timeout comes due; the new text can only come from the
    // event handler.
    vi.setSystemTime(Date.now() + 30_000);
    document.dispatchEvent(new Event('resume'));
    expect(timer.text).toBe('00:59:30');
    vi.setSystemTime(Date.now() + 30_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(timer.text).toBe('00:59:00');
  });

  it('runs the end action once, at the deadline, and never again', () => {
    const { timer, onEnd } = started(1);
    // One millisecond is left at this point, which rounds up to a full second, so the countdown
    // has not reached 0.
    vi.advanceTimersByTime(59_999);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect([timer.text, timer.isLastMinute, timer.remainingMs()]).toEqual(['00:00:00', true, 0]);
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(5 * MINUTE);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs nothing after stop, the end action included', () => {
    const { timer, onEnd } = started(1);
    const seen = vi.fn();
    // The subscription is left in place on purpose of the check: silence afterwards shows that no
    // tick changes the text, not that the listener was removed.
    timer.subscribe(seen);
    timer.stop();
    vi.advanceTimersByTime(5 * MINUTE);
    document.dispatchEvent(new Event('resume'));
    expect(onEnd).not.toHaveBeenCalled();
    expect(seen).not.toHaveBeenCalled();
  });

  // A minute that has begun counts as taken. With 12:40 left of 30, 12 whole minutes remain and 18
  // are taken; with 29:59 left, a single second gone already gives 1.
  it.each([
    [30, 12 * MINUTE + 40_000, 18],
    [30, 29 * MINUTE + 59_000, 1],
    [30, 0, 30],
  ])('takes %i minutes less the whole minutes left: %i ms left gives %i', (duration, left, taken) => {
    const { timer } = started(duration);
    vi.advanceTimersByTime(duration * MINUTE - left);
    expect(timer.timeTakenMinutes()).toBe(taken);
  });

  // Steps: ['pass', ms] is time passing on both clocks; ['wall', ms] moves the wall clock alone, as
  // the student setting the device's clock does, or a sleep during which the monotonic clock stopped.
  type Step = readonly ['pass' | 'wall', number];
  const run = (steps: readonly Step[]) => {
    for (const [kind, ms] of steps) {
      // Moves the wall clock relative to its present value, so several steps add up. The timer
      // notices at the first tick of the next 'pass' step.
      if (kind === 'pass') vi.advanceTimersByTime(ms);
      else vi.setSystemTime(Date.now() + ms);
    }
  };

  // In the third row 5 s, 5 s, 120 s of sleep and 1 s make 131 s gone, so 469 s are left:
  // 00:07:49, with 7 whole minutes left and 3 taken. The set-back adds nothing, because the timer
  // re-anchors the wall clock at the time already gone.
  it.each<[string, Step[], string, number]>([
    ['set back 30 minutes adds no time', [['pass', 5_000], ['wall', -30 * MINUTE], ['pass', 5_000]], '00:09:50', 1],
    ['set forward 3 minutes, or asleep for 3, counts them', [['pass', 5_000], ['wall', 3 * MINUTE], ['pass', 1_000]], '00:06:54', 4],
    ['set back, then asleep for 2 minutes, counts the sleep', [['pass', 5_000], ['wall', -30 * MINUTE], ['pass', 5_000], ['wall', 2 * MINUTE], ['pass', 1_000]], '00:07:49', 3],
    ['set forward and back again keeps the time gone', [['pass', 5_000], ['wall', 2 * MINUTE], ['pass', 1_000], ['wall', -2 * MINUTE], ['pass', 1_000]], '00:07:53', 3],
    ['set back, then the whole quiz passes, ends on time', [['pass', 5_000], ['wall', -30 * MINUTE], ['pass', 10 * MINUTE - 5_000]], '00:00:00', 10],
    ['set forward past the deadline ends the quiz', [['pass', 5_000], ['wall', 60 * MINUTE], ['pass', 1_000]], '00:00:00', 10],
  ])('a 10-minute countdown whose clock is %s', (_, steps, text, taken) => {
    const { timer, onEnd } = started(10);
    // The first text is recorded by hand because start has already run its first tick before
    // anything can subscribe.
    const seen: string[] = [timer.text];
    timer.subscribe(() => seen.push(timer.text));
    run(steps);
    expect(timer.text).toBe(text);
    expect(timer.timeTakenMinutes()).toBe(taken);
    expect(onEnd).toHaveBeenCalledTimes(text === '00:00:00' ? 1 : 0);
    // What the student sees never goes up, and never above the duration.
    expect(seen[0]).toBe('00:10:00');
    // Each field has two digits here, so string order is time order, and the descending sort
    // equals the list only if no reading rose.
    expect([...seen].sort().reverse()).toEqual(seen);
  });

  it.each<[string, Step[], string, number]>([
    ['set back 30 minutes', [['pass', 2 * MINUTE], ['wall', -30 * MINUTE], ['pass', 5_000]], '00:02:05', 2],
    ['asleep for 5 minutes', [['pass', MINUTE], ['wall', 5 * MINUTE], ['pass', 1_000]], '00:06:01', 6],
  ])('a stopwatch whose clock is %s counts the time truly gone', (_, steps, text, taken) => {
    const { timer } = started(0);
    run(steps);
    expect(timer.text).toBe(text);
    expect(timer.timeTakenMinutes()).toBe(taken);
  });

  // After 45 s no whole minute has passed, yet the result is 1, the stopwatch's minimum.
  it.each([
    [45_000, '00:00:45', 1],
    [7 * MINUTE + 5_000, '00:07:05', 7],
    [65 * MINUTE, '01:05:00', 65],
  ])('runs a stopwatch when the duration is 0: after %i ms it shows %s and takes %i', (ms, text, taken) => {
    const { timer, onEnd } = started(0);
    expect(timer.text).toBe('00:00:00');
    vi.advanceTimersByTime(ms);
    expect(timer.text).toBe(text);
    expect(timer.timeTakenMinutes()).toBe(taken);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
