/*
 * Sets up the student shell: the holders for its navigation, role, content, update check, alert
 * and account actions stand around StudentNavigation, so its pages can share them. Three are
 * started from here, and the others wait for a call from below. The route takes no argument, so it
 * has no placeholder page.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { GetRoleUseCase } from '@/authentication/domain/usecase/get_role_use_case';
import { StudentGetContentUseCase } from '@/student_content_domain/domain/usecase/student_get_content_use_case';
import { CheckForUpdateUseCase } from '@/other_domain/domain/usecase/check_for_update_use_case';
import { GetAlertUseCase } from '@/other_domain/domain/usecase/get_alert_use_case';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';
import { ChangePasswordUseCase } from '@/account_domain/domain/usecase/change_password_use_case';
import { DeleteAccountUseCase } from '@/account_domain/domain/usecase/delete_account_use_case';
import { ChangePasswordBloc } from '@/account/presentation/bloc/change_password_bloc/change_password_bloc';
import { DeleteAccountBloc } from '@/account/presentation/bloc/delete_account_bloc/delete_account_bloc';
import { GetRoleCubit } from '@/account/presentation/bloc/get_role_cubit/get_role_cubit';
import { StudentHomeCubit } from '@/student_home/presentation/bloc/student_home_cubit/student_home_cubit';
import { StudentContentCubit } from '@/student_home/presentation/bloc/student_content/student_content_cubit';
import { StudentNavigation } from '@/student_home/presentation/ui/student_navigation';

// The student shell uses the app-wide logout holder: it provides none of its own.
export default function StudentHomeRoute() {
  // The role, the update check and the alert have a start callback. StudentContentCubit has none,
  // so its load must be asked for below this route. The password and account deletion blocs have
  // none either, as they act on a user's request. CheckForUpdateCubit is also provided by the
  // sign-in route, but as another instance, so the check is started anew here.
  return (
    <MultiBlocProvider
      providers={[
        provide(StudentHomeCubit, () => new StudentHomeCubit()),
        provide(GetRoleCubit, () => new GetRoleCubit(sl.get(GetRoleUseCase)), (cubit) => cubit.getRole()),
        provide(StudentContentCubit, () => new StudentContentCubit(sl.get(StudentGetContentUseCase))),
        provide(CheckForUpdateCubit, () => new CheckForUpdateCubit(sl.get(CheckForUpdateUseCase)), (cubit) => cubit.checkForUpdate()),
        provide(AlertCubit, () => new AlertCubit(sl.get(GetAlertUseCase)), (cubit) => cubit.getAlert()),
        provide(ChangePasswordBloc, () => new ChangePasswordBloc(sl.get(ChangePasswordUseCase))),
        provide(DeleteAccountBloc, () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase))),
      ]}
    >
      <StudentNavigation />
    </MultiBlocProvider>
  );
}
