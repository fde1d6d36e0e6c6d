import { Routes } from '@/common/utils/navigation/route_names';
import { bare, type RouteEntries } from './page_builder';

export const authRoutes: RouteEntries = [
  [Routes.signIn, bare(Routes.signIn)],
  [Routes.signUp, bare(Routes.signUp)],
  [Routes.institutions, bare(Routes.institutions)],
];
