import { Routes } from '@/common/utils/navigation/route_names';
import { bare, type RouteEntries } from './page_builder';

export const otherRoutes: RouteEntries = [
  [Routes.checkForUpdate, bare(Routes.checkForUpdate)],
  [Routes.maintenance, bare(Routes.maintenance)],
  [Routes.imagePreview, bare(Routes.imagePreview)],
];
