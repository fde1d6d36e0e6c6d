/*
 * Registers a handler on the surrounding route that answers from a ref, so the newest canPop and
 * onPopInvoked count without registering again on each render.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useRoute } from './route_context';

/** Lets a page refuse the back gesture; onPopInvoked hears every refused attempt. */
export function PopScope({ canPop, onPopInvoked, children }: { canPop: boolean; onPopInvoked?: () => void; children?: ReactNode }) {
  const route = useRoute();
  const latest = useRef({ canPop, onPopInvoked });
  // Has no dependency list on purpose: it must run after every render.
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useLayoutEffect(() => {
    if (!route) return undefined;
    return route.setWillPop(() => {
      if (!latest.current.canPop) latest.current.onPopInvoked?.();
      return latest.current.canPop;
    });
  }, [route]);
  return <>{children}</>;
}
