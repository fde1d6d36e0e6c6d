import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useBlocListener } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { AppConstants, isStudentRole } from '@/common/utils/constants/app_constants';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { SplashRouter } from '@/common/utils/navigation/router/splash_router';
import { Logo } from '@/component/logo/logo';
import { SplashCubit } from '@/splash/presentation/bloc/splash_cubit/splash_cubit';
import type { SplashState } from '@/splash/presentation/bloc/splash_cubit/splash_state';

// The first screen: the edition's logo, then on to the home of the stored role or to sign-in.
export function SplashScreen() {
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const [splashRouter] = useState(() => sl.get(SplashRouter));

  useBlocListener(SplashCubit, ({ splashState }: SplashState) => {
    switch (splashState.status) {
      case ViewState.hasData:
        if (isStudentRole(splashState.data?.[AppConstants.cachedKey.roleKey])) void authRouter.navigateToStudentHome();
        else void authRouter.navigateToLecturerHome();
        break;
      // Stored values that cannot be read count as nothing stored.
      case ViewState.noData:
      case ViewState.error:
        splashRouter.navigateToSignIn();
        break;
      default:
        break;
    }
  });

  return (
    <div style={{ width: '100%', height: '100%', minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Logo width={150} height={150} />
    </div>
  );
}
