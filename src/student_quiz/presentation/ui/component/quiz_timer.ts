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

/**
 * The clock of a quiz: a countdown to a fixed deadline when the quiz has a duration, else a
 * stopwatch. Every reading is worked out from the clock, never by counting ticks, so a throttled,
 * frozen or sleeping page shows the true time at its next tick; the end action runs once.
 */
export class QuizTimer {
  private startedAt = 0;
  private running = false;
  private ended = false;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private shown: string;
  private lastMinute = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    /** Minutes; 0 runs the stopwatch. */
    readonly durationMinutes: number,
    private readonly onEnd: () => void,
    private readonly now: () => number = () => Date.now(),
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

  /** The countdown's time left in whole seconds, as shown; 0 once the deadline has passed. */
  remainingMs(): number {
    const left = this.startedAt + this.durationMs - this.now();
    return left <= 0 ? 0 : Math.ceil(left / SECOND) * SECOND;
  }

  elapsedMs(): number {
    return this.now() - this.startedAt;
  }

  /** Whole minutes taken: the duration less the whole minutes left, or the stopwatch's minutes (at least 1). */
  timeTakenMinutes(): number {
    if (this.isCountdown) return this.durationMinutes - Math.floor(this.remainingMs() / MINUTE);
    return Math.max(1, Math.floor(this.elapsedMs() / MINUTE));
  }

  start(): void {
    this.stop();
    this.startedAt = this.now();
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

  private readonly tick = (): void => {
    if (!this.running) return;
    clearTimeout(this.handle);
    if (this.isCountdown) {
      const remaining = this.remainingMs();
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
      const left = this.startedAt + this.durationMs - this.now();
      this.handle = setTimeout(this.tick, Math.max(1, left - (remaining - SECOND)));
    } else {
      const elapsed = Math.max(0, this.elapsedMs());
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
