import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import { SplashCubit } from '@/splash/presentation/bloc/splash_cubit/splash_cubit';
import { SplashScreen } from '@/splash/presentation/ui/splash_screen';

const createSplashCubit = () => {
  const cubit = new SplashCubit(sl.get(GetUserDataUseCase));
  void cubit.initSplash();
  return cubit;
};

export function SplashRoute() {
  return (
    <MultiBlocProvider providers={[provide(SplashCubit, createSplashCubit)]}>
      <SplashScreen />
    </MultiBlocProvider>
  );
}

export default SplashRoute;
