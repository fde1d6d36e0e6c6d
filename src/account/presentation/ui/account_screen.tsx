import { useRef, useState } from 'react';
import { useEffectWhenShown } from '@/platform/navigator/route_context';
import Box from '@mui/material/Box';
import { sl } from '@/dependencies/service_locator';
import { BlocBuilder, useBloc, useBlocListener } from '@/platform/bloc/bloc_provider';
import { getAppInfo } from '@/platform/build_info/app_info';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { AccountRouter } from '@/common/utils/navigation/router/account_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { GetRoleCubit } from '@/account/presentation/bloc/get_role_cubit/get_role_cubit';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { AccountContent } from './component/account_content';
import { AccountBottomBar } from './component/account_bottom_bar';
import { CenteredMessage } from './component/centered_message';
import { useLogoutListener } from './component/use_logout_listener';
import { UNAUTHENTICATED_MESSAGE, useSignOutEnding } from './component/use_sign_out_ending';

// The exact message of a revoked or expired session.

/**
 * The account tab of both homes. It is built with its home and stays mounted under pushed routes,
 * so it is where a revoked session is noticed and the user signed out.
 */
export function AccountScreen() {
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const [accountRouter] = useState(() => sl.get(AccountRouter));
  const [version, setVersion] = useState('');
  const profileCubit = useBloc(ProfileCubit);
  const { isDesktop } = useResponsive();
  const endSession = useSignOutEnding(authRouter);
  const started = useRef(false);

  useEffectWhenShown(() => {
    if (started.current) return;
    started.current = true;
    void checkAppVersion(setVersion);
    void profileCubit.getProfile();
  }, [profileCubit]);

  // On desktop the side navigation carries "Keluar" and follows the logout itself.
  useLogoutListener(authRouter, !isDesktop);
  useBlocListener(ProfileCubit, ({ profileState }) => {
    if (profileState.isError && profileState.message === UNAUTHENTICATED_MESSAGE) void endSession();
  });

  return (
    <PullToRefresh onRefresh={() => void profileCubit.getProfile()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
        <CustomAppBar title="Akun" centerTitle />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <BlocBuilder
            type={GetRoleCubit}
            builder={({ getRoleState }) => {
              if (getRoleState.isHasData) return <AccountContent role={getRoleState.data ?? ''} accountRouter={accountRouter} />;
              if (getRoleState.isError) return <CenteredMessage message={getRoleState.message} />;
              return null;
            }}
          />
        </Box>
        {!isDesktop && <AccountBottomBar version={version} />}
      </Box>
    </PullToRefresh>
  );
}

async function checkAppVersion(setVersion: (version: string) => void): Promise<void> {
  try {
    setVersion((await getAppInfo()).version);
  } catch {
    // Without the package information the version stays empty.
  }
}
