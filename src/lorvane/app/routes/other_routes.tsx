/*
 * Maps the update, maintenance and image preview names to pages whose code loads on demand through
 * lazyPage.
 */
import { Routes } from '@/common/utils/navigation/route_names';
import { lazyPage, type RouteEntries } from './page_builder';

export const otherRoutes: RouteEntries = [
  [Routes.checkForUpdate, lazyPage(() => import('./check_for_update_route'))],
  [Routes.maintenance, lazyPage(() => import('./maintenance_route'))],
  [Routes.imagePreview, lazyPage(() => import('./image_preview_route'))],
];
