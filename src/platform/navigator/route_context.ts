import { createContext, useContext, useEffect } from 'react';
import type { AppRoute } from './app_route';
import type { NavigatorState } from './navigator_state';

export const RouteContext = createContext<AppRoute | null>(null);
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** False while the page a view is in is covered by a page above it, or prepared ahead of its opening. */
export const RouteVisibleContext = createContext(true);

export function useRouteVisible(): boolean {
  return useContext(RouteVisibleContext);
}

export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/**
 * An effect that starts something (a load, a timer) once the page it is in is shown: at once on a
 * page that is, when it opens on a page prepared ahead of its opening. Outside a navigator it runs
 * at once. The effect may return its cleanup, run when the view goes.
 */
export function useEffectWhenShown(effect: () => void | (() => void), deps: readonly unknown[]): void {
  const route = useRoute();
  useEffect(() => {
    let cleanup: void | (() => void);
    const start = () => {
      cleanup = effect();
    };
    const cancel = route ? route.whenShown(start) : (start(), () => undefined);
    return () => {
      cancel();
      cleanup?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route, ...deps]);
}
