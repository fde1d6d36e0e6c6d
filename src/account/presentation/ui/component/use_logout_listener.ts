import type { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { showCommandFailure, useCommandListener } from '@/component/stack/command_listener';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { UNAUTHENTICATED_MESSAGE, useSignOutEnding } from './use_sign_out_ending';

/**
 * Follows the nearest logout holder: the overlay while it runs, the sign-out ending on success, the
 * failure dialog otherwise. Only one view of a screen may be active, so a logout shows one overlay.
 */
export function useLogoutListener(authRouter: AuthRouter, active = true): void {
  const endSession = useSignOutEnding(authRouter);
  useCommandListener(LogoutCubit, ({ logoutState }) => logoutState, {
    active,
    // The sign-in screen replaces every route, the overlay with them.
    keepOverlayOnSuccess: true,
    onSuccess: () => void endSession(),
    // Refused as "Unauthenticated.": the session is gone on the server already, so it ends here too.
    onError: (state) => (state.message === UNAUTHENTICATED_MESSAGE ? void endSession() : showCommandFailure(state)),
  });
}
