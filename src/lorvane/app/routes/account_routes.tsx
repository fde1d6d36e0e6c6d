/*
 * Maps the account route names to their pages. Each page sits behind a dynamic import, so its code
 * can be fetched separately.
 */
import { Routes } from '@/common/utils/navigation/route_names';
import { lazyPage, type RouteEntries } from './page_builder';

export const accountRoutes: RouteEntries = [
  [Routes.profile, lazyPage(() => import('./profile_route'))],
  [Routes.editProfile, lazyPage(() => import('./edit_profile_route'))],
  [Routes.changePassword, lazyPage(() => import('./change_password_route'))],
  [Routes.deleteAccount, lazyPage(() => import('./delete_account_route'))],
];
