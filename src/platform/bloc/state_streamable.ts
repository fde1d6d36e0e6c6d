import { valueEquals } from '@/platform/equality/equatable';

type Listener<S> = (state: S) => void;

// Shared core of Cubit and Bloc: holds one state, drops equal ones, goes silent after close.
export abstract class StateStreamable<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
