import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { featureModulesRegistered } from '@/lorvane/injections/injections';
import { failedModuleAddress, freshModuleAddress } from './module_address';

/** Builds a route's page; `preload`, where present, fetches the page's code ahead of its opening. */
export type PageBuilder = ((argument: unknown) => ReactNode) & { readonly preload?: () => Promise<unknown> };
export type RouteEntries = ReadonlyArray<readonly [string, PageBuilder]>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteModule = { default: ComponentType<{ argument: any }> };
type RetryProps = { onRetry: () => void };

// The message for a screen whose code cannot be fetched is kept out of the start-up script: the
// splash fetches it ahead (and the service worker keeps it). Should even that fail, a plain
// button still offers the retry.
function PlainRetry({ onRetry }: RetryProps) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <button type="button" onClick={onRetry}>
        Coba Lagi
      </button>
    </div>
  );
}
const loadFailedScreen = (): Promise<{ default: ComponentType<RetryProps> }> =>
  import('../route_load_failed_screen').then(
    (module) => ({ default: module.RouteLoadFailedScreen }),
    () => ({ default: PlainRetry }),
  );
const RouteLoadFailedScreen = lazy(loadFailedScreen);

/** Fetches the message for a screen whose code cannot be fetched, while the network is there. */
export const preloadRouteLoadFailedScreen = (): void => void loadFailedScreen();

/**
 * A route whose module (its holders and screen) loads when the route first opens, or earlier
 * through `preload`, and is built once the services of every feature are registered. A module
 * already loaded renders at once, without a frame of fallback. A module that cannot be fetched
 * shows a message with "Coba Lagi", which fetches it again.
 */
export function lazyPage(
  load: () => Promise<RouteModule>,
  importAddress: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): PageBuilder {
  let loaded: RouteModule | undefined;
  let loading: Promise<RouteModule> | undefined;
  let failedAddress: string | null = null;
  let attempts = 0;
  const fetchModule = (): Promise<RouteModule> => {
    if (failedAddress === null) return load();
    attempts += 1;
    return importAddress(freshModuleAddress(failedAddress, attempts)) as Promise<RouteModule>;
  };
  const preload = () =>
    (loading ??= Promise.all([fetchModule(), featureModulesRegistered()]).then(
      ([module]) => (loaded = module),
      (error: unknown) => {
        // A load that failed (offline) is tried again on the next asking.
        loading = undefined;
        failedAddress ??= failedModuleAddress(error);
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
    if (failed) {
      return (
        <Suspense fallback={null}>
          <RouteLoadFailedScreen onRetry={() => setFailed(false)} />
        </Suspense>
      );
    }
    return null;
  }
  const build = (argument: unknown) => <Page argument={argument} />;
  return Object.assign(build, { preload });
}

/** A route whose screen is not built yet: a bare page with its name. */
export const bare =
  (name: string): PageBuilder =>
  () => <RoutePlaceholderScreen name={name} />;
