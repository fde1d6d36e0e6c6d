import { useEffect, useRef, useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useBlocListener } from '@/platform/bloc/bloc_provider';
import { Routes } from '@/common/utils/navigation/route_names';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { SplashRouter } from '@/common/utils/navigation/router/splash_router';
import { Logo } from '@/component/logo/logo';
import { SplashCubit } from '@/splash/presentation/bloc/splash_cubit/splash_cubit';
import type { SplashState } from '@/splash/presentation/bloc/splash_cubit/splash_state';
import { splashDestination } from '@/splash/presentation/bloc/splash_cubit/splash_destination';
import { removePageSplash, SPLASH_LOGO_SIZE } from './page_splash';

// The first screen: the edition's logo, then on to the home of the stored role or to sign-in.
export function SplashScreen() {
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const [splashRouter] = useState(() => sl.get(SplashRouter));

  useBlocListener(SplashCubit, ({ splashState }: SplashState) => {
    const destination = splashDestination(splashState);
    if (destination) removePageSplash();
    switch (destination) {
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
      default:
        break;
    }
  });

  // The page's own drawing of this logo stays over the app until the app's logo can paint in its
  // place, so the takeover shows no frame without a logo; a logo that cannot load ends it too, and
  // so does leaving the splash.
  const logo = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = logo.current;
    // Where pictures cannot be decoded ahead (no such call), the logo is taken as ready.
    const ready = img && typeof img.decode === 'function' ? img.decode() : Promise.resolve();
    void ready.then(removePageSplash, removePageSplash);
  }, []);

  return (
    <div style={{ width: '100%', height: '100%', minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Logo ref={logo} width={SPLASH_LOGO_SIZE} height={SPLASH_LOGO_SIZE} />
    </div>
  );
}
