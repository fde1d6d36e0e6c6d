import { useRef } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_provider';
import { isStudentRole } from '@/common/utils/constants/app_constants';
import type { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { LoadingStack } from '@/component/stack/loading_stack';
import { showCommandFailure } from '@/component/stack/command_listener';
import { SignInBloc } from '@/auth/presentation/bloc/sign_in_bloc/sign_in_bloc';
import { CacheRole, CacheToken, Profile } from '@/auth/presentation/bloc/sign_in_bloc/sign_in_event';

/**
 * Drives the sign-in flow from the screen: each part of the state is acted on only when its status
 * has just changed. One attempt sends one login and one profile request.
 */
export function useSignInListener(authRouter: AuthRouter): void {
  const bloc = useBloc(SignInBloc);
  const previous = useRef(bloc.state);

  const openHome = async (role: string) => {
    // The home's holders read the stored role as they start.
    await bloc.add(new CacheRole(role));
    LoadingStack.dismiss();
    void (isStudentRole(role) ? authRouter.navigateToStudentHome() : authRouter.navigateToLecturerHome());
  };

  useBlocListener(SignInBloc, (state) => {
    const before = previous.current;
    previous.current = state;
    const { signInState, profileState } = state;
    if (signInState.status !== before.signInState.status) {
      if (signInState.isLoading) {
        LoadingStack.show();
      } else if (signInState.isHasData && signInState.data) {
        // Queued in turn: the profile request goes out only once the token is stored.
        void bloc.add(new CacheToken(signInState.data.token));
        void bloc.add(new Profile());
      } else if (signInState.isError) {
        showCommandFailure(signInState);
      }
    }
    if (profileState.status !== before.profileState.status) {
      if (profileState.isHasData && profileState.data) void openHome(profileState.data.role);
      else if (profileState.isError) showCommandFailure(profileState);
    }
  });
}
