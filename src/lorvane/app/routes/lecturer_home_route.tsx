/*
 * Builds the lecturer's home shell together with the holders its tabs use. Some holders are given
 * a callback that starts their loading, while the others wait for an action from the user. The use
 * cases come from the service locator, so it must be filled before this route opens.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { GetRoleUseCase } from '@/authentication/domain/usecase/get_role_use_case';
import { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { CheckForUpdateUseCase } from '@/other_domain/domain/usecase/check_for_update_use_case';
import { GetAlertUseCase } from '@/other_domain/domain/usecase/get_alert_use_case';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';
import { ChangePasswordUseCase } from '@/account_domain/domain/usecase/change_password_use_case';
import { DeleteAccountUseCase } from '@/account_domain/domain/usecase/delete_account_use_case';
import { ChangePasswordBloc } from '@/account/presentation/bloc/change_password_bloc/change_password_bloc';
import { DeleteAccountBloc } from '@/account/presentation/bloc/delete_account_bloc/delete_account_bloc';
import { GetRoleCubit } from '@/account/presentation/bloc/get_role_cubit/get_role_cubit';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { LecturerGetContentUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_use_case';
import { LecturerHomeCubit } from '@/lecturer_home/presentation/bloc/lecturer_home_cubit/lecturer_home_cubit';
import { LecturerContentCubit } from '@/lecturer_home/presentation/bloc/lecturer_content_cubit/lecturer_content_cubit';
import { LecturerNavigation } from '@/lecturer_home/presentation/ui/lecturer_navigation';

// The lecturer shell and its tabs log out through this route's own holder, not the app-wide one.
export default function LecturerHomeRoute() {
  // The role, the content, the update check and the alert are started by their callbacks. The
  // home, logout, password and delete account holders have none, so opening the shell neither logs
  // out nor changes an account. LogoutCubit is also provided app-wide; the nearer provider wins
  // for everything below this one, and this instance is not wrapped in heldForSession. The
  // password and delete account blocs are likewise separate from those created by the standalone
  // routes, so progress in one place does not show in the other.
  return (
    <MultiBlocProvider
      providers={[
        provide(LecturerHomeCubit, () => new LecturerHomeCubit()),
        provide(GetRoleCubit, () => new GetRoleCubit(sl.get(GetRoleUseCase)), (cubit) => cubit.getRole()),
        provide(LecturerContentCubit, () => new LecturerContentCubit(sl.get(LecturerGetContentUseCase)), (cubit) => cubit.getContent()),
        provide(CheckForUpdateCubit, () => new CheckForUpdateCubit(sl.get(CheckForUpdateUseCase)), (cubit) => cubit.checkForUpdate()),
        provide(LogoutCubit, () => new LogoutCubit(sl.get(LogoutUseCase), sl.get(RemoveUserDataUseCase))),
        provide(AlertCubit, () => new AlertCubit(sl.get(GetAlertUseCase)), (cubit) => cubit.getAlert()),
        provide(ChangePasswordBloc, () => new ChangePasswordBloc(sl.get(ChangePasswordUseCase))),
        provide(DeleteAccountBloc, () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase))),
      ]}
    >
      <LecturerNavigation />
    </MultiBlocProvider>
  );
}
