import { AppRoute, type RouteSettings } from '@/platform/navigator/app_route';
import { Routes } from '@/common/utils/navigation/route_names';
import type { PageBuilder, RouteEntries } from './routes/page_builder';
import { SplashRoute } from './routes/splash_route';
import { authRoutes } from './routes/auth_routes';
import { accountRoutes } from './routes/account_routes';
import { studentRoutes } from './routes/student_routes';
import { lecturerRoutes } from './routes/lecturer_routes';
import { otherRoutes } from './routes/other_routes';

// The first screen is built eagerly; every other route loads its screen when it opens.
const splash: PageBuilder = () => <SplashRoute />;

const table: RouteEntries = [[Routes.splash, splash], ...authRoutes, ...accountRoutes, ...studentRoutes, ...lecturerRoutes, ...otherRoutes];

export const routeNames: readonly string[] = table.map(([name]) => name);

/** The page for a route name; a name not in the table opens the splash screen. */
export function generateRoute(settings: RouteSettings): AppRoute {
  const build = table.find(([name]) => name === settings.name)?.[1] ?? splash;
  return new AppRoute('page', () => build(settings.arguments), settings);
}
