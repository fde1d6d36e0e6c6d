import { AppRoute, type RouteSettings } from './app_route';

export type RouteFactory = (settings: RouteSettings) => AppRoute;

/** What the navigator draws: the stack, and the page prepared ahead of its opening, if any. */
export interface NavigatorView {
  readonly routes: readonly AppRoute[];
  readonly prepared: AppRoute | null;
}

// The stack of routes behind the app's one navigator.
export class NavigatorState {
  private stack: AppRoute[] = [];
  private preparedRoute: AppRoute | null = null;
  private snapshot: NavigatorView = { routes: [], prepared: null };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onGenerateRoute: RouteFactory) {}

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get view(): NavigatorView {
    return this.snapshot;
  }

  /**
   * Builds the page of a route without arguments ahead of its opening, drawn hidden, while `from`
   * is the topmost route. The next opening of that name takes it as it is; any other change of the
   * stack drops it. A prepared page starts nothing until it is opened (see `useEffectWhenShown`).
   */
  prepare(name: string, from: AppRoute): void {
    if (this.stack.at(-1) !== from || this.preparedRoute?.name === name) return;
    this.preparedRoute = this.onGenerateRoute({ name });
    this.publish();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.setStack([...this.stack, route as AppRoute]);
    return route.popped;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate<T>(name, args));
  }

  /** Pushes the route, then removes every route below it that the predicate does not keep. */
  pushNamedAndRemoveUntil<T>(name: string, keep: (route: AppRoute) => boolean = () => false, args?: unknown): Promise<T | undefined> {
    const route = this.generate<T>(name, args);
    const kept = this.stack.filter(keep);
    const removed = this.stack.filter((r) => !keep(r));
    this.setStack([...kept, route as AppRoute]);
    removed.forEach((r) => r.complete());
    return route.popped;
  }

  pushReplacementNamed<T>(name: string, result?: unknown, args?: unknown): Promise<T | undefined> {
    const route = this.generate<T>(name, args);
    const old = this.stack.at(-1);
    this.setStack([...this.stack.slice(0, -1), route as AppRoute]);
    old?.complete(result);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the topmost route with the value. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top && this.canPop()) this.removeRoute(top, result);
  }

  /**
   * The back gesture: false when there is nothing to go back to; a route may refuse it. The only
   * route may take the gesture for itself by refusing it (a screen whose back goes elsewhere).
   */
  maybePop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    if (!this.canPop()) return top.takesBackAlone();
    if (top.allowsPop()) this.removeRoute(top, result);
    return true;
  }

  removeRoute(route: AppRoute, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.setStack(this.stack.filter((r) => r !== route));
    route.complete(result);
  }

  private generate<T>(name: string, args: unknown): AppRoute<T> {
    const prepared = this.preparedRoute;
    if (prepared && prepared.name === name && args === undefined) {
      this.preparedRoute = null;
      return prepared as AppRoute<T>;
    }
    return this.onGenerateRoute({ name, arguments: args }) as AppRoute<T>;
  }

  private setStack(next: AppRoute[]): void {
    this.stack = next;
    this.preparedRoute = null;
    this.publish();
  }

  private publish(): void {
    this.snapshot = { routes: this.stack, prepared: this.preparedRoute };
    for (const listener of [...this.listeners]) listener();
  }
}
