import { ViewState } from '@/common/utils/state/view_data_state';
import type { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { getAppInfo, type AppVersionInfo } from '@/platform/build_info/app_info';
import type { CheckForUpdateState } from './check_for_update_state';

const wholeNumber = (text: string): bigint | undefined => (/^[0-9]+$/.test(text) ? BigInt(text) : undefined);

/**
 * True when the installed build is older than the announced version. The server writes the
 * version as one leading character and the build number; anything malformed asks for nothing.
 */
export function isUpdateRequired(installedBuild: string, announcedVersion: string): boolean {
  const installed = wholeNumber(installedBuild);
  const announced = wholeNumber([...announcedVersion].slice(1).join(''));
  return installed !== undefined && announced !== undefined && installed < announced;
}

/** The listener the sign-in screen and both homes attach to their `CheckForUpdateCubit`. */
export function updateCheckListener(
  otherRouter: OtherRouter,
  readAppInfo: () => Promise<AppVersionInfo> = getAppInfo,
): (state: CheckForUpdateState) => Promise<void> {
  return async (state) => {
    const viewData = state.checkForUpdateState;
    if (viewData.status !== ViewState.hasData || !viewData.data) return;
    const announced = viewData.data.version;
    let installed: AppVersionInfo;
    try {
      installed = await readAppInfo();
    } catch {
      return; // without the installed build there is nothing to compare
    }
    if (isUpdateRequired(installed.buildNumber, announced)) otherRouter.navigateToCheckForUpdate();
  };
}
