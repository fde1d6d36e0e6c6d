/*
 * Drives the student list cubit through its loads with a HeldUseCase that answers when the test
 * says so. Every test starts from an emptied locator, a fake router and a new cubit, and seen
 * collects the view at each notification. The expected sequence is loading followed by one
 * outcome, whether the load succeeds, fails or is overtaken.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import type { LecturerGetListStudentsUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_list_students_use_case';
import { LecturerListStudentsCubit } from './lecturer_list_students_cubit';
import { HeldUseCase } from '@/test/held_use_case';

/**
 * The index makes the entries distinct: two names give ids 0 and 1 with student numbers A0 and A1.
 */
const students = (...names: string[]) => names.map((name, i) => new ProfileDataEntity(String(i), name, '', `A${i}`, '', true, '', 'Student', ''));

describe('LecturerListStudentsCubit', () => {
  let useCase: HeldUseCase;
  let cubit: LecturerListStudentsCubit;
  let seen: ViewData<ProfileDataEntity[]>[];
  const navigateToMaintenance = vi.fn();

  beforeEach(() => {
    sl.reset();
    navigateToMaintenance.mockClear();
    // Needed by the 503 case, which opens the maintenance screen through the router found in the
    // locator.
    sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
    useCase = new HeldUseCase();
    cubit = new LecturerListStudentsCubit(useCase as unknown as LecturerGetListStudentsUseCase);
    seen = [];
    cubit.subscribe(() => seen.push(cubit.state.lecturerListStudentsState));
  });

  it('starts initial and asks for nothing until called', () => {
    expect(cubit.state.lecturerListStudentsState).toEqual(ViewData.initial());
    // Creating the cubit sends no request; the caller has to start the first load.
    expect(useCase.calls).toEqual([]);
  });

  it.each([
    ['a list', students('Ani Lestari', 'Budi')],
    ['an empty list', []],
  ])('shows loading, then %s as loaded', async (_case, data) => {
    const done = cubit.getListStudents();
    expect(seen).toEqual([ViewData.loading()]);
    expect(useCase.calls.map((c) => c.params)).toEqual([NoParams.instance]);
    useCase.calls[0].reply(right(data));
    await done;
    // An empty list also counts as loaded with data [], not as noData, so a lecturer without
    // students gets the hasData state.
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data })]);
  });

  it.each([
    [new FailureResponse('Unauthenticated.', 401), 0],
    [new FailureResponse('Service Unavailable', 503), 1],
  ])('shows the failure %o as an error state, opening maintenance %i times', async (failure, maintenance) => {
    const done = cubit.getListStudents();
    useCase.calls[0].reply(left(failure));
    await done;
    expect(seen).toHaveLength(2);
    const shown = seen[1];
    // The error state carries the failure and its message but no data.
    expect([shown.status, shown.message, shown.failure, shown.data]).toEqual([ViewState.error, failure.message, failure, undefined]);
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance);
  });

  it('keeps only the reply of the latest reload', async () => {
    const first = cubit.getListStudents();
    const second = cubit.getListStudents();
    const newer = students('Ani Lestari', 'Budi', 'Citra');
    useCase.calls[1].reply(right(newer));
    await second;
    // The overtaken reply is a failure here, to show that a late error cannot replace a newer list
    // either.
    useCase.calls[0].reply(left(new FailureResponse('late', 500)));
    await first;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: newer })]);
  });

  it('emits nothing once closed', async () => {
    const done = cubit.getListStudents();
    cubit.close();
    useCase.calls[0].reply(right(students('Ani Lestari')));
    await done;
    // The reply still arrives after close, yet the listener hears nothing more.
    expect(seen).toEqual([ViewData.loading()]);
  });
});
