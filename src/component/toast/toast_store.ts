/**
 * Holds the one current toast, or null, and notifies subscribers of each change. Showing and
 * clearing both cancel the pending timer and then pass through set(), which stores the value
 * before calling the listeners, so they read the new one.
 */
export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

export const TOAST_DURATION_MS = 2000;

type Listener = () => void;

// The one toast on screen; a new one replaces it and restarts the clock.
class ToastStore {
  private current: ToastMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /**
   * Raised and lowered by mounted hosts; changing it notifies no listener.
   */
  hosts = 0;

  get message(): ToastMessage | null {
    return this.current;
  }

  show(text: string): void {
    clearTimeout(this.timer);
    const shown: ToastMessage = { id: this.nextId++, text };
    this.set(shown);
    this.timer = setTimeout(() => {
      // Compares the object, not the text, so a timer can only remove the toast it was started
      // for.
      if (this.current === shown) this.set(null);
    }, TOAST_DURATION_MS);
  }

  clear(): void {
    clearTimeout(this.timer);
    this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: ToastMessage | null): void {
    this.current = next;
    // Iterates over a copy, so a listener may unsubscribe during the round.
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastStore = new ToastStore();
