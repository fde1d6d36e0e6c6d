import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterNextPaint } from '@/platform/paint/after_next_paint';
import { AppRoute } from './app_route';
import { NavigatorState, type RouteFactory } from './navigator_state';
import { NavigatorContext, RouteContext, RouteVisibleContext } from './route_context';
import type { GlobalKey } from './global_key';
import { bindBackButton } from './back_button';

const fill = { position: 'absolute', inset: 0 } as const;
// Each route paints as one layer, so nothing raised inside a page (a sheet, a sticky bar) can cover
// the dialog or overlay above it and catch its taps.
const layer = { ...fill, isolation: 'isolate' } as const;

// A prepared page is not on the stack yet: it carries no route name until it opens. It is laid out
// but invisible and out of reach, so that opening it only has to show it, and what its views start
// through `useEffectWhenShown` (their holders' loads among them) waits for its opening.
const RouteView = memo(function RouteView({
  route,
  hidden,
  prepared = false,
  navigator,
}: {
  route: AppRoute;
  hidden: boolean;
  prepared?: boolean;
  navigator: NavigatorState;
}) {
  const isPage = route.kind === 'page';
  // Built once, so that opening a prepared page or covering a page renders nothing inside it anew.
  const content = useMemo(() => route.build(), [route]);
  const wasPrepared = useRef(prepared);
  useEffect(() => {
    if (prepared) return undefined;
    if (!wasPrepared.current) {
      route.markShown();
      return undefined;
    }
    // A page prepared ahead is painted first; what it starts follows that paint.
    return afterNextPaint(() => route.markShown());
  }, [route, prepared]);
  const onBarrier = () => {
    if (route.options.barrierDismissible && navigator.routes.at(-1) === route) navigator.maybePop();
  };
  return (
    <RouteContext.Provider value={route}>
      <div
        data-route={prepared ? undefined : (route.name ?? route.kind)}
        aria-hidden={hidden || prepared || undefined}
        inert={prepared || undefined}
        style={{
          ...layer,
          display: hidden ? 'none' : 'block',
          visibility: prepared ? 'hidden' : undefined,
          overflow: isPage ? 'auto' : 'hidden',
          background: isPage ? '#fff' : undefined,
        }}
      >
        {(route.kind === 'dialog' || route.kind === 'sheet') && (
          <div data-testid="barrier" onClick={onBarrier} style={{ ...fill, background: 'rgba(0,0,0,0.5)' }} />
        )}
        <RouteVisibleContext.Provider value={!hidden && !prepared}>{content}</RouteVisibleContext.Provider>
      </div>
    </RouteContext.Provider>
  );
});

/**
 * The app's one navigator: a stack of routes. Covered pages stay mounted but hidden, so they keep
 * their state; dialogs, sheets and overlays are drawn over the page beneath them.
 */
export function Navigator({
  navigatorKey,
  onGenerateRoute,
  initialRoute,
  children,
}: {
  navigatorKey: GlobalKey<NavigatorState>;
  onGenerateRoute: RouteFactory;
  initialRoute: () => AppRoute;
  children?: (content: ReactNode) => ReactNode;
}) {
  const [state] = useState(() => {
    const navigator = new NavigatorState(onGenerateRoute);
    navigator.push(initialRoute());
    navigatorKey.currentState = navigator;
    return navigator;
  });
  useEffect(() => {
    navigatorKey.currentState = state;
    const unbind = bindBackButton(state);
    return () => {
      unbind();
      if (navigatorKey.currentState === state) navigatorKey.currentState = null;
    };
  }, [navigatorKey, state]);
  const { routes, prepared } = useSyncExternalStore(
    (onChange) => state.subscribe(onChange),
    () => state.view,
  );
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind !== 'page') topPage--;
  const content = (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* One keyed list, so that a prepared page keeps what it rendered when it opens. */}
      {[
        ...routes.map((route, i) => <RouteView key={route.id} route={route} hidden={i < topPage} navigator={state} />),
        prepared && <RouteView key={prepared.id} route={prepared} hidden={false} prepared navigator={state} />,
      ]}
    </div>
  );
  return <NavigatorContext.Provider value={state}>{children ? children(content) : content}</NavigatorContext.Provider>;
}
