/*
 * Maps the sign-in, sign-up and institution route names to pages that are imported on demand.
 */
import { Routes } from '@/common/utils/navigation/route_names';
import { lazyPage, type RouteEntries } from './page_builder';

export const authRoutes: RouteEntries = [
  [Routes.signIn, lazyPage(() => import('./sign_in_route'))],
  [Routes.signUp, lazyPage(() => import('./sign_up_route'))],
  [Routes.institutions, lazyPage(() => import('./institutions_route'))],
];
