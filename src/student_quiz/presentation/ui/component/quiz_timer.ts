const SECOND = 1_000;
const MINUTE = 60_000;

const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of a whole-second time; the hours are not reduced, so a long stopwatch reads 125:03:09. */
export function clockText(ms: number): string {
  const seconds = Math.floor(ms / SECOND);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

type Listener = () => void;

// Events after which a page that was hidden, throttled or frozen must look at the clock again.
const WAKE_EVENTS: readonly [EventTarget | undefined, string][] = [
  [typeof document === 'undefined' ? undefined : document, 'visibilitychange'],
  [typeof document === 'undefined' ? undefined : document, 'resume'],
  [typeof window === 'undefined' ? undefined : window, 'pageshow'],
  [typeof window === 'undefined' ? undefined : window, 'focus'],
];

/** The two clocks a quiz reads: the device's wall clock and the page's monotonic clock. */
export interface QuizClocks {
  readonly wall: () => number;
  readonly monotonic: () => number;
}

const deviceClocks: QuizClocks = { wall: () => Date.now(), monotonic: () => performance.now() };

/**
 * The clock of a quiz: a countdown to a fixed deadline when the quiz has a duration, else a
 * stopwatch. Every reading is worked out from the clocks, never by counting ticks, so a throttled,
 * frozen or sleeping page shows the true time at its next tick; the end action runs once.
 *
 * The time gone is the larger of what the two clocks say. The monotonic clock cannot be set, so
 * setting the device's clock back adds no time; the wall clock goes on while a device sleeps (when
 * the monotonic clock may stop), so a sleep still counts; setting it forward ends the quiz sooner.
 */
export class QuizTimer {
  private running = false;
  private ended = false;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private shown: string;
  private lastMinute = false;
  private readonly listeners = new Set<Listener>();
  // The time gone at the last reading; it never goes down.
  private gone = 0;
  private monotonicStart = 0;
  // The wall clock counts from an anchor, moved to the time gone whenever the clock is seen going
  // back, so that time passing after a set-back (a sleep too) still counts.
  private wallStart = 0;
  private wallBase = 0;
  private lastWall = 0;
  private lastMonotonic = 0;

  constructor(
    /** Minutes; 0 runs the stopwatch. */
    readonly durationMinutes: number,
    private readonly onEnd: () => void,
    private readonly clocks: QuizClocks = deviceClocks,
  ) {
    this.shown = this.isCountdown ? clockText(this.durationMs) : clockText(0);
  }

  get isCountdown(): boolean {
    return this.durationMinutes > 0;
  }

  private get durationMs(): number {
    return this.durationMinutes * MINUTE;
  }

  /** The text the app bar shows. */
  get text(): string {
    return this.shown;
  }

  /** True once less than one whole minute is left of a countdown. */
  get isLastMinute(): boolean {
    return this.lastMinute;
  }

  /** The countdown's time left in whole seconds, as shown: from the duration down to 0. */
  remainingMs(): number {
    return this.remainingAfter(this.elapsedMs());
  }

  /** The time gone since the start, never less than at the reading before. */
  elapsedMs(): number {
    const wall = this.clocks.wall();
    const monotonic = this.clocks.monotonic();
    if (wall < this.lastWall) {
      // Since the last reading only the monotonic clock can say how much time went by.
      this.wallBase = this.gone + Math.max(0, monotonic - this.lastMonotonic);
      this.wallStart = wall;
    }
    this.lastWall = wall;
    this.lastMonotonic = monotonic;
    this.gone = Math.max(this.gone, monotonic - this.monotonicStart, this.wallBase + wall - this.wallStart);
    return this.gone;
  }

  /**
   * Whole minutes taken: the duration less the whole minutes left, or the stopwatch's minutes (at
   * least 1); never below 0 and, for a countdown, never above the duration.
   */
  timeTakenMinutes(): number {
    if (this.isCountdown) return Math.min(this.durationMinutes, Math.max(0, this.durationMinutes - Math.floor(this.remainingMs() / MINUTE)));
    return Math.max(1, Math.floor(this.elapsedMs() / MINUTE));
  }

  start(): void {
    this.stop();
    this.gone = 0;
    this.wallBase = 0;
    this.wallStart = this.lastWall = this.clocks.wall();
    this.monotonicStart = this.lastMonotonic = this.clocks.monotonic();
    this.running = true;
    this.ended = false;
    for (const [target, name] of WAKE_EVENTS) target?.addEventListener(name, this.tick);
    this.tick();
  }

  /** After stop nothing runs any more, the end action included. */
  stop(): void {
    this.running = false;
    clearTimeout(this.handle);
    this.handle = undefined;
    for (const [target, name] of WAKE_EVENTS) target?.removeEventListener(name, this.tick);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private remainingAfter(elapsed: number): number {
    const left = this.durationMs - elapsed;
    return left <= 0 ? 0 : Math.min(this.durationMs, Math.ceil(left / SECOND) * SECOND);
  }

  private readonly tick = (): void => {
    if (!this.running) return;
    clearTimeout(this.handle);
    const elapsed = this.elapsedMs();
    if (this.isCountdown) {
      const remaining = this.remainingAfter(elapsed);
      this.show(clockText(remaining), remaining < MINUTE);
      if (remaining === 0) {
        this.stop();
        if (!this.ended) {
          this.ended = true;
          this.onEnd();
        }
        return;
      }
      // Wake when the shown second changes.
      const left = this.durationMs - elapsed;
      this.handle = setTimeout(this.tick, Math.max(1, left - (remaining - SECOND)));
    } else {
      this.show(clockText(elapsed), false);
      this.handle = setTimeout(this.tick, SECOND - (elapsed % SECOND));
    }
  };

  private show(text: string, lastMinute: boolean): void {
    if (text === this.shown && lastMinute === this.lastMinute) return;
    this.shown = text;
    this.lastMinute = lastMinute;
    for (const listener of [...this.listeners]) listener();
  }
}
