/*
 * Runs the sign-out ending against real state holders fed with stubbed calls. One case fills the
 * holders and checks that they return to their initial state, that sign-in opens once and that the
 * picture cache is deleted. The other lets a reply arrive after the ending and checks that it is
 * ignored.
 */
import { ViewData } from '@/common/utils/state/view_data_state';
import { heldForSession } from '@/common/utils/state/session_holders';
import type { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { EditProfileBloc } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_bloc';
import { EditProfile } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_event';
import { right } from '@/platform/either/either';
import { IMAGE_CACHE_NAME } from '@/component/network_image/disk_cache';
import { signOutEnding } from './use_sign_out_ending';

/**
 * Builds a stub whose call resolves to a successful result. The cast to never lets it fit each
 * constructor parameter, because never is assignable to every type.
 */
const answering = <T,>(value: T) => ({ call: vi.fn(async () => right(value)) }) as never;

describe('the sign-out ending', () => {
  it('opens the sign-in screen, resets every app-wide holder, and empties the picture cache', async () => {
    const deleted: string[] = [];
    // push returns the new length, so the comparison records the name and yields true in one step,
    // as the browser's delete does for a cache that existed.
    vi.stubGlobal('caches', { delete: vi.fn(async (name: string) => deleted.push(name) > 0) });
    // The ending is handed just the logout and profile holders, so the others can be reset only
    // because heldForSession has registered them.
    const worksheets = heldForSession(new StudentWorksheetCubit(answering(['lembar kerja Ani'])));
    const students = heldForSession(new LecturerListStudentsCubit(answering(['Ani'])));
    const profile = heldForSession(new ProfileCubit(answering({ name: 'Ani' }), { getString: () => 'Student' } as never));
    const edit = heldForSession(new EditProfileBloc(answering({})));
    const logout = heldForSession(new LogoutCubit(answering({}), answering(true)));
    // Each holder runs its call first, so that matching the initial state later shows a reset and
    // not a holder that was never used.
    await Promise.all([worksheets.getWorksheet('1'), students.getListStudents(), profile.getProfile(), edit.add(new EditProfile({} as never)), logout.logout()]);
    const router = { navigateToSignIn: vi.fn(async () => undefined) } as unknown as AuthRouter;

    await signOutEnding(logout, profile, router);

    expect(router.navigateToSignIn).toHaveBeenCalledTimes(1);
    const initial = ViewData.initial();
    expect(worksheets.state.studentWorksheetState).toEqual(initial);
    expect(students.state.lecturerListStudentsState).toEqual(initial);
    expect(profile.state.profileState).toEqual(initial);
    expect(edit.state.editProfileState).toEqual(initial);
    expect(logout.state.logoutState).toEqual(initial);
    expect(deleted).toEqual([IMAGE_CACHE_NAME]);
    vi.unstubAllGlobals();
  });

  it('drops a list reply that arrives after the sign-out', async () => {
    let answer!: (value: unknown) => void;
    const late = { call: () => new Promise((resolve) => (answer = resolve)) } as never;
    const students = heldForSession(new LecturerListStudentsCubit(late));
    // Not awaited yet: the reply is still open, and waiting here would hang the test.
    const loading = students.getListStudents();
    await signOutEnding(new LogoutCubit(answering({}), answering(true)), new ProfileCubit(answering({}), { getString: () => '' } as never), {
      navigateToSignIn: async () => undefined,
    } as unknown as AuthRouter);
    answer(right(['Ani']));
    // Waiting for the load to finish gives the late reply its chance to change the state; checking
    // sooner could pass before it was handled.
    await loading;
    expect(students.state.lecturerListStudentsState).toEqual(ViewData.initial());
  });
});
