/*
 * Provides a `SplashCubit`, built on the located `GetUserDataUseCase` and begun through
 * `initSplash`, to the splash screen below it.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import type { AppRoute } from '@/platform/navigator/app_route';
import { useRoute } from '@/platform/navigator/route_context';
import { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import { SplashCubit } from '@/splash/presentation/bloc/splash_cubit/splash_cubit';
import { SplashScreen } from '@/splash/presentation/ui/splash_screen';

/** Gets the screen the splash leads to ready while the splash (the route `from`) shows. */
export type PrepareFromSplash = (name: string, from: AppRoute | null) => void;

export function SplashRoute({ prepareNext }: { readonly prepareNext?: PrepareFromSplash }) {
  const route = useRoute();
  // Stays undefined without `prepareNext`, so the cubit then gets no callback. Otherwise the cubit
  // passes just a name, and this closure adds the splash's own route as `from`.
  const prepare = prepareNext && ((name: string) => prepareNext(name, route));
  return (
    <MultiBlocProvider providers={[provide(SplashCubit, () => new SplashCubit(sl.get(GetUserDataUseCase), prepare), (cubit) => cubit.initSplash())]}>
      <SplashScreen />
    </MultiBlocProvider>
  );
}

export default SplashRoute;
