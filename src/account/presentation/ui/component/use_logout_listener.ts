import { useBlocListener } from '@/platform/bloc/bloc_provider';
import type { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { LoadingStack } from '@/component/stack/loading_stack';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { useSignOutEnding } from './use_sign_out_ending';

/**
 * Follows the nearest logout holder: the overlay while it runs, the sign-out ending on success, the
 * failure dialog otherwise. Only one view of a screen may be active, so a logout shows one overlay.
 */
export function useLogoutListener(authRouter: AuthRouter, active = true): void {
  const endSession = useSignOutEnding(authRouter);
  useBlocListener(LogoutCubit, ({ logoutState }) => {
    if (!active) return;
    if (logoutState.isLoading) {
      LoadingStack.show();
    } else if (logoutState.isHasData) {
      void endSession();
    } else if (logoutState.isError) {
      LoadingStack.dismiss();
      // A 503 has already put the maintenance screen alone on the stack.
      if (logoutState.failure?.code !== 503) CustomDialog.failed({ message: logoutState.message });
    }
  });
}
