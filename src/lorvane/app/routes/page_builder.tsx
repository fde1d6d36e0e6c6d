import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export type PageBuilder = (argument: unknown) => ReactNode;
export type RouteEntries = ReadonlyArray<readonly [string, PageBuilder]>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteModule = { default: ComponentType<{ argument: any }> };

/** A route whose module (its holders and screen) loads when the route first opens. */
export function lazyPage(load: () => Promise<RouteModule>): PageBuilder {
  const Page = lazy(load);
  return (argument) => (
    <Suspense fallback={null}>
      <Page argument={argument} />
    </Suspense>
  );
}

/** A route whose screen is not built yet: a bare page with its name. */
export const bare =
  (name: string): PageBuilder =>
  () => <RoutePlaceholderScreen name={name} />;
