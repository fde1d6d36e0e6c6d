import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import { AppConstants, isStudentRole } from '@/common/utils/constants/app_constants';
import { Routes } from '@/common/utils/navigation/route_names';
import type { UserData } from '@/authentication/domain/entity/response/user_data';

/**
 * Where the splash leads from a state: the home of the stored role, sign-in when nothing is
 * stored or the stored values cannot be read; null while the splash is still waiting.
 */
export function splashDestination(state: ViewData<UserData>): string | null {
  switch (state.status) {
    case ViewState.hasData:
      return isStudentRole(state.data?.[AppConstants.cachedKey.roleKey]) ? Routes.studentHome : Routes.lecturerHome;
    case ViewState.noData:
    case ViewState.error:
      return Routes.signIn;
    default:
      return null;
  }
}
