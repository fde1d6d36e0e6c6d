/*
 * Maps the update, maintenance and image-preview destinations to named routes; the first two clear
 * the stack, while the preview is pushed on top.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';

export abstract class OtherRouter {
  abstract navigateToCheckForUpdate(): void;
  abstract navigateToMaintenance(): void;
  abstract navigateToImagePreview(argument: ImagePreviewArgument): Promise<unknown> | undefined;
}

export class OtherRouterImpl extends OtherRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToCheckForUpdate(): void {
    void this.navigationHelper.pushNamedAndRemoveUntil(Routes.checkForUpdate);
  }

  navigateToMaintenance(): void {
    // ViewData.error calls this for a 503. Since earlier routes are removed, two such failures in
    // a row still leave one maintenance screen; a plain push would stack two.
    void this.navigationHelper.pushNamedAndRemoveUntil(Routes.maintenance);
  }

  navigateToImagePreview(argument: ImagePreviewArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.imagePreview, argument);
  }
}
