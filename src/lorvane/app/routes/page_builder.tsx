import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { RouteLoadFailedScreen } from '../route_load_failed_screen';

/** Builds a route's page; `preload`, where present, fetches the page's code ahead of its opening. */
export type PageBuilder = ((argument: unknown) => ReactNode) & { readonly preload?: () => Promise<unknown> };
export type RouteEntries = ReadonlyArray<readonly [string, PageBuilder]>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteModule = { default: ComponentType<{ argument: any }> };

/**
 * A route whose module (its holders and screen) loads when the route first opens, or earlier
 * through `preload`. A module already loaded renders at once, without a frame of fallback. A module
 * that cannot be fetched shows a message with "Coba Lagi", which fetches it again.
 */
export function lazyPage(load: () => Promise<RouteModule>): PageBuilder {
  let loaded: RouteModule | undefined;
  let loading: Promise<RouteModule> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A load that failed (offline) is tried again on the next asking.
        loading = undefined;
        throw error;
      },
    ));
  function Page({ argument }: { argument: unknown }) {
    // Chosen at the opening, so a page loaded already keeps one shape (and its state) for its life.
    const [module, setModule] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module || failed) return undefined;
      let live = true;
      preload().then(
        (m) => live && setModule(() => m),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [module, failed]);
    if (module) return <module.default argument={argument} />;
    if (failed) return <RouteLoadFailedScreen onRetry={() => setFailed(false)} />;
    return null;
  }
  const build = (argument: unknown) => <Page argument={argument} />;
  return Object.assign(build, { preload });
}

/** A route whose screen is not built yet: a bare page with its name. */
export const bare =
  (name: string): PageBuilder =>
  () => <RoutePlaceholderScreen name={name} />;
