/*
 * Shows the centred logo and leaves the screen when the cubit's state names a destination. The
 * widget never reads the stored values itself: each state goes through splashDestination, and the
 * resulting route is mapped to a router call. The cubit has to be provided and started from
 * outside, as nothing here calls initSplash.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useBlocListener } from '@/platform/bloc/bloc_provider';
import { Routes } from '@/common/utils/navigation/route_names';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { SplashRouter } from '@/common/utils/navigation/router/splash_router';
import { Logo } from '@/component/logo/logo';
import { SplashCubit } from '@/splash/presentation/bloc/splash_cubit/splash_cubit';
import type { SplashState } from '@/splash/presentation/bloc/splash_cubit/splash_state';
import { splashDestination } from '@/splash/presentation/bloc/splash_cubit/splash_destination';

// The first screen: the edition's logo, then on to the home of the stored role or to sign-in.
export function SplashScreen() {
  // The initializer form looks the router up on the first render only, so later renders keep the
  // same instance.
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const [splashRouter] = useState(() => sl.get(SplashRouter));

  useBlocListener(SplashCubit, ({ splashState }: SplashState) => {
    switch (splashDestination(splashState)) {
      case Routes.studentHome:
        void authRouter.navigateToStudentHome();
        break;
      case Routes.lecturerHome:
        void authRouter.navigateToLecturerHome();
        break;
      // Stored values that cannot be read count as nothing stored.
      case Routes.signIn:
        splashRouter.navigateToSignIn();
        break;
      // splashDestination gives null while the splash is still waiting, and then the screen stays.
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
