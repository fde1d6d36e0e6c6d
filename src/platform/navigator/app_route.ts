import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'overlay';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface RouteOptions {
  /** Whether a tap on the barrier closes a dialog or sheet. */
  readonly barrierDismissible?: boolean;
}

let nextRouteId = 1;

// One entry of the navigator's stack: a page, or a dialog, sheet or overlay drawn over the page below.
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;
  private willPop: (() => boolean) | null = null;
  private done = false;
  private shown = false;
  private readonly onShown = new Set<() => void>();

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    readonly settings: RouteSettings = {},
    readonly options: RouteOptions = {},
  ) {
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /**
   * Runs `start` once the page is shown: at once when it is, else when it opens. A page prepared
   * ahead starts its loads and timers only then. Returns the function that cancels a waiting start.
   */
  whenShown(start: () => void): () => void {
    if (this.shown) {
      start();
      return () => undefined;
    }
    this.onShown.add(start);
    return () => this.onShown.delete(start);
  }

  /** Called by the navigator once the page is on screen. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    const waiting = [...this.onShown];
    this.onShown.clear();
    waiting.forEach((start) => start());
  }

  /** Lets the route's page refuse the back gesture; returns the unregister function. */
  setWillPop(handler: () => boolean): () => void {
    this.willPop = handler;
    return () => {
      if (this.willPop === handler) this.willPop = null;
    };
  }

  allowsPop(): boolean {
    return this.willPop ? this.willPop() : true;
  }

  /** On the only route: true when the page handled the gesture itself by refusing it. */
  takesBackAlone(): boolean {
    return this.willPop ? !this.willPop() : false;
  }

  complete(value?: T): void {
    if (this.done) return;
    this.done = true;
    this.resolvePopped(value);
  }
}
