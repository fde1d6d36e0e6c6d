import { AppRoute, type RouteSettings } from '@/platform/navigator/app_route';
import { Routes } from '@/common/utils/navigation/route_names';
import { preloadRouteLoadFailedScreen, type PageBuilder, type RouteEntries } from './routes/page_builder';
import { SplashRoute, type PrepareFromSplash } from './routes/splash_route';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { authRoutes } from './routes/auth_routes';
import { accountRoutes } from './routes/account_routes';
import { studentRoutes } from './routes/student_routes';
import { lecturerRoutes } from './routes/lecturer_routes';
import { otherRoutes } from './routes/other_routes';
import { preloadHttpClient } from '@/core/network/dio_handler';
import { afterFirstPaint } from '@/platform/paint/after_first_paint';

// During the splash's wait, once its logo is painted, the next screen's code and the HTTP
// client (every screen after the splash starts with a request) are fetched; then the
// next screen is rendered, hidden, so that the end of the wait only has to show it.
const prepareNext: PrepareFromSplash = (name, from) =>
  void afterFirstPaint().then(async () => {
    const code = preloadRoute(name);
    preloadHttpClient();
    preloadRouteLoadFailedScreen();
    if ((await code) && from) NavigationHelperImpl.navigatorKey.currentState?.prepare(name, from);
  });
// The first screen is built eagerly; every other route loads its screen when it opens.
const splash: PageBuilder = () => <SplashRoute prepareNext={prepareNext} />;

const table: RouteEntries = [[Routes.splash, splash], ...authRoutes, ...accountRoutes, ...studentRoutes, ...lecturerRoutes, ...otherRoutes];

export const routeNames: readonly string[] = table.map(([name]) => name);

/**
 * Fetches the code of a route's page ahead of its opening; true once it is there. A failure is
 * left to the opening.
 */
export async function preloadRoute(name: string): Promise<boolean> {
  const entry = table.find(([entryName]) => entryName === name);
  if (!entry) return false;
  if (!entry[1].preload) return true;
  return entry[1].preload().then(
    () => true,
    () => false,
  );
}

/** The page for a route name; a name not in the table opens the splash screen. */
export function generateRoute(settings: RouteSettings): AppRoute {
  const build = table.find(([name]) => name === settings.name)?.[1] ?? splash;
  return new AppRoute('page', () => build(settings.arguments), settings);
}
