import { useCallback } from 'react';
import { useBloc } from '@/platform/bloc/bloc_provider';
import type { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { resetSessionHolders } from '@/common/utils/state/session_holders';
import { clearImageCache } from '@/component/network_image/disk_cache';

/** A refusal with exactly this message means the session is already gone on the server. */
export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated.';

// One ending at a time: a logout answer and a forced sign-out arriving together open "/signIn" once.
let running: Promise<void> | null = null;

/**
 * Ends the session: the stored role, then the token, are removed (a failed removal is ignored), then
 * "/signIn" becomes the only route, every app-wide holder is reset and the picture cache emptied.
 */
export async function signOutEnding(logoutCubit: LogoutCubit, profileCubit: ProfileCubit, authRouter: AuthRouter): Promise<void> {
  if (running) return running;
  running = (async () => {
    try {
      await logoutCubit.removeUserData();
    } finally {
      void authRouter.navigateToSignIn();
      profileCubit.reset();
      resetSessionHolders();
      await clearImageCache();
    }
  })().finally(() => {
    running = null;
  });
  return running;
}

/** The sign-out ending on the nearest logout holder and the app's profile holder. */
export function useSignOutEnding(authRouter: AuthRouter): () => Promise<void> {
  const logoutCubit = useBloc(LogoutCubit);
  const profileCubit = useBloc(ProfileCubit);
  return useCallback(() => signOutEnding(logoutCubit, profileCubit, authRouter), [logoutCubit, profileCubit, authRouter]);
}
