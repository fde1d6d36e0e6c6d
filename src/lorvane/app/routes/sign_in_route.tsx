/*
 * Opens the sign-in screen with two holders: the bloc that signs the user in and a cubit that
 * checks for an app update. The update check is started from here, through provide's third
 * argument, while SignInBloc gets no such callback.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { SignInUseCase } from '@/authentication/domain/usecase/sign_in_use_case';
import { CacheTokenUseCase } from '@/authentication/domain/usecase/cache_token_use_case';
import { CacheRoleUseCase } from '@/authentication/domain/usecase/cache_role_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { CheckForUpdateUseCase } from '@/other_domain/domain/usecase/check_for_update_use_case';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { SignInBloc } from '@/auth/presentation/bloc/sign_in_bloc/sign_in_bloc';
import { SignInScreen } from '@/auth/presentation/ui/sign_in_screen';

/**
 * Takes no argument, so there is no class to check and no placeholder page. SignInBloc receives
 * its five use cases by position, so the order of the lookups must follow its constructor.
 */
export default function SignInRoute() {
  return (
    <MultiBlocProvider
      providers={[
        provide(
          SignInBloc,
          () =>
            new SignInBloc(
              sl.get(SignInUseCase),
              sl.get(CacheTokenUseCase),
              sl.get(CacheRoleUseCase),
              sl.get(GetProfileUseCase),
              sl.get(RemoveUserDataUseCase),
            ),
        ),
        provide(CheckForUpdateCubit, () => new CheckForUpdateCubit(sl.get(CheckForUpdateUseCase)), (cubit) => cubit.checkForUpdate()),
      ]}
    >
      <SignInScreen />
    </MultiBlocProvider>
  );
}
