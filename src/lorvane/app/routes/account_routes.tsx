import { Routes } from '@/common/utils/navigation/route_names';
import { bare, type RouteEntries } from './page_builder';

export const accountRoutes: RouteEntries = [
  [Routes.profile, bare(Routes.profile)],
  [Routes.editProfile, bare(Routes.editProfile)],
  [Routes.changePassword, bare(Routes.changePassword)],
  [Routes.deleteAccount, bare(Routes.deleteAccount)],
];
