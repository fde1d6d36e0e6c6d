type Listener = () => void;

export interface PageMove {
  readonly page: number;
  readonly animated: boolean;
}

/**
 * Drives the alert pager. It outlives the pager (the home keeps one), so the page shown and the
 * slider's position survive a reload of the alerts.
 */
export class AlertPageController {
  private current: PageMove;
  private readonly listeners = new Set<Listener>();
  /** The page the slider showed last; not reset when a new alert list arrives. */
  alertIndex = 0;

  constructor(initialPage = 0) {
    this.current = { page: initialPage, animated: false };
  }

  get move(): PageMove {
    return this.current;
  }

  get page(): number {
    return this.current.page;
  }

  /** True while a pager shows this controller's pages. */
  get hasClients(): boolean {
    return this.listeners.size > 0;
  }

  animateToPage(page: number): void {
    this.setMove({ page, animated: true });
  }

  jumpToPage(page: number): void {
    this.setMove({ page, animated: false });
  }

  /** A page the user swiped to: the slider's next tick goes on from it. */
  swipeToPage(page: number): void {
    this.alertIndex = page;
    this.animateToPage(page);
  }

  /** One tick of the slider over `pageCount` pages: the next page, or back to the first. */
  advance(pageCount: number): void {
    this.alertIndex = this.alertIndex + 1 < pageCount ? this.alertIndex + 1 : 0;
    if (this.hasClients) this.animateToPage(this.alertIndex);
  }

  /** The pager attaches itself; the returned function detaches it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setMove(next: PageMove): void {
    if (next.page === this.current.page && next.animated === this.current.animated) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
