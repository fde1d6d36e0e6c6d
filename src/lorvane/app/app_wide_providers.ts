/*
 * Lists the state holders that sit above the navigator, so that pages can share them. Each entry
 * pairs a class with a factory that takes its use cases from the service locator and wraps the new
 * holder in heldForSession. The locator must therefore be filled before a holder is first read.
 */
import { sl } from '@/dependencies/service_locator';
import { provide, type ProviderSpec } from '@/platform/bloc/bloc_provider';
import { heldForSession } from '@/common/utils/state/session_holders';
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { EditProfileUseCase } from '@/account_domain/domain/usecase/edit_profile_use_case';
import { EditProfileBloc } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_bloc';
import { StudentGetWorksheetUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_use_case';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { LecturerGetListStudentsUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_list_students_use_case';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';

/** The holders every screen shares; each is built on its first read, lives with the app and is reset at every sign-out. */
export function appWideProviders(): ProviderSpec[] {
  // Building this list creates no holder, only factories, so calling the function during a render
  // is cheap. No entry passes the third, starting callback that some routes give to provide, so
  // loading has to be requested by whoever uses the holder. A new entry needs the heldForSession
  // wrapper too, or it would miss the handling that the others get.
  return [
    provide(StudentWorksheetCubit, () => heldForSession(new StudentWorksheetCubit(sl.get(StudentGetWorksheetUseCase)))),
    provide(LecturerListStudentsCubit, () => heldForSession(new LecturerListStudentsCubit(sl.get(LecturerGetListStudentsUseCase)))),
    provide(ProfileCubit, () => heldForSession(new ProfileCubit(sl.get(GetProfileUseCase), sl.get(SharedPreferences)))),
    provide(EditProfileBloc, () => heldForSession(new EditProfileBloc(sl.get(EditProfileUseCase)))),
    provide(LogoutCubit, () => heldForSession(new LogoutCubit(sl.get(LogoutUseCase), sl.get(RemoveUserDataUseCase)))),
  ];
}
