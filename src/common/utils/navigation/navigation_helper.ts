/*
 * Opens routes by name through a navigator found by a static key, so callers need no reference to
 * the navigator itself. An undefined return, as opposed to a promise, means that there was no
 * navigator to ask.
 */
import { GlobalKey } from '@/platform/navigator/global_key';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

export abstract class NavigationHelper {
  abstract pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> | undefined;
  abstract pushNamedAndRemoveUntil<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> | undefined;
  abstract pushReplacementNamed(routeName: string): void;
}

// Drives the app's one navigator; before the app runs there is none, and each call does nothing.
export class NavigationHelperImpl extends NavigationHelper {
  private static key?: GlobalKey<NavigatorState>;

  static get navigatorKey(): GlobalKey<NavigatorState> {
    // Made once and then shared: the navigator must be mounted with this same key object, or
    // currentState here would not find it.
    return (NavigationHelperImpl.key ??= new GlobalKey<NavigatorState>());
  }

  /**
   * Read afresh on each call, because the state behind the key can appear or go away between
   * calls.
   */
  private get navigator(): NavigatorState | null {
    return NavigationHelperImpl.navigatorKey.currentState;
  }

  pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> | undefined {
    return this.navigator?.pushNamed<T>(routeName, args);
  }

  pushNamedAndRemoveUntil<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> | undefined {
    // The predicate accepts no route as the one to stop at, so the whole stack is removed and the
    // new route has nothing beneath it.
    return this.navigator?.pushNamedAndRemoveUntil<T>(routeName, () => false, args);
  }

  pushReplacementNamed(routeName: string): void {
    this.navigator?.pushReplacementNamed(routeName);
  }
}
