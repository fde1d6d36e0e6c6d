/*
 * Opens the splash screen and starts its work: provide's callback calls initSplash on the
 * SplashCubit.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import { SplashCubit, type PrepareScreen } from '@/splash/presentation/bloc/splash_cubit/splash_cubit';
import { SplashScreen } from '@/splash/presentation/ui/splash_screen';

/**
 * `prepareNext` is handed to the cubit as it came, undefined when left out.
 */
export function SplashRoute({ prepareNext }: { readonly prepareNext?: PrepareScreen }) {
  return (
    <MultiBlocProvider providers={[provide(SplashCubit, () => new SplashCubit(sl.get(GetUserDataUseCase), prepareNext), (cubit) => cubit.initSplash())]}>
      <SplashScreen />
    </MultiBlocProvider>
  );
}

/**
 * Also the default export, the shape lazyPage loads.
 */
export default SplashRoute;
