import { SplashScreen } from '@/splash/presentation/ui/splash_screen';

export function SplashRoute() {
  return <SplashScreen />;
}
