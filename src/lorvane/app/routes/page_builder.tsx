import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

/** Builds a route's page; `preload`, where present, fetches the page's code ahead of its opening. */
export type PageBuilder = ((argument: unknown) => ReactNode) & { readonly preload?: () => Promise<unknown> };
export type RouteEntries = ReadonlyArray<readonly [string, PageBuilder]>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteModule = { default: ComponentType<{ argument: any }> };

/**
 * A route whose module (its holders and screen) loads when the route first opens, or earlier
 * through `preload`. A module already loaded renders at once, without a frame of fallback.
 */
export function lazyPage(load: () => Promise<RouteModule>): PageBuilder {
  let loaded: RouteModule | undefined;
  let loading: Promise<RouteModule> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A preload that failed (offline) is tried again when the route opens.
        loading = undefined;
        throw error;
      },
    ));
  const LazyScreen = lazy(preload);
  // Chosen once per opening, so the page keeps one shape (and its state) for its whole life.
  function Page({ argument }: { argument: unknown }) {
    const [ready] = useState(() => loaded);
    if (ready) return <ready.default argument={argument} />;
    return (
      <Suspense fallback={null}>
        <LazyScreen argument={argument} />
      </Suspense>
    );
  }
  const build = (argument: unknown) => <Page argument={argument} />;
  return Object.assign(build, { preload });
}

/** A route whose screen is not built yet: a bare page with its name. */
export const bare =
  (name: string): PageBuilder =>
  () => <RoutePlaceholderScreen name={name} />;
