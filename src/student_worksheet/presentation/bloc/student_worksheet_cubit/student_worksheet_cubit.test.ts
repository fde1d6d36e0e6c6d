/*
 * Drives the worksheet cubit through a use case whose replies are held back, so a test decides
 * when and in which order they arrive. Every emitted state is recorded in a list, and comparing
 * that list shows missing, extra and out-of-order states alike. The maintenance route is a spy
 * found through the service locator.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right, type Either } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import type { StudentGetWorksheetUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_use_case';
import { StudentWorksheetCubit } from './student_worksheet_cubit';

type Result = Either<FailureResponse, StudentWorksheetDataEntity[]>;

// A use case whose replies the test releases one by one, in any order.
class HeldUseCase {
  /**
   * Calls are kept in request order, so calls[0] is the older request whatever the order of the
   * replies.
   */
  readonly calls: { contentId: string; reply: (result: Result) => void }[] = [];
  call(contentId: string): Promise<Result> {
    // Handing out resolve leaves the promise pending until the test calls reply.
    return new Promise((resolve) => this.calls.push({ contentId, reply: resolve }));
  }
}

/**
 * The content id is worked into the id and title, so the lists of two contents cannot compare as
 * equal.
 */
const worksheets = (contentId: string) => [
  new StudentWorksheetDataEntity(`w-${contentId}`, contentId, `LK ${contentId}`, 'available', new AvailabilityEntity('', ''), '0 of 2'),
];

describe('StudentWorksheetCubit', () => {
  let useCase: HeldUseCase;
  let cubit: StudentWorksheetCubit;
  let seen: ViewData<StudentWorksheetDataEntity[]>[];
  const navigateToMaintenance = vi.fn();

  beforeEach(() => {
    // Clears earlier registrations so that the router stub can be registered again for each test.
    sl.reset();
    navigateToMaintenance.mockClear();
    sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
    useCase = new HeldUseCase();
    cubit = new StudentWorksheetCubit(useCase as unknown as StudentGetWorksheetUseCase);
    seen = [];
    // Subscribed after construction, so the recorded list starts with the first change and not
    // with the initial state.
    cubit.subscribe(() => seen.push(cubit.state.studentWorksheetState));
  });

  it('starts initial and asks for nothing until called', () => {
    expect(cubit.state.studentWorksheetState).toEqual(ViewData.initial());
    expect(useCase.calls).toEqual([]);
  });

  it.each([
    ['a list', worksheets('42')],
    ['an empty list', []],
  ])('shows loading, then %s as loaded', async (_case, data) => {
    const done = cubit.getWorksheet('42');
    // Checked before awaiting: the cubit emits loading and calls the use case synchronously, up to
    // its first await.
    expect(seen).toEqual([ViewData.loading()]);
    expect(useCase.calls.map((c) => c.contentId)).toEqual(['42']);
    useCase.calls[0].reply(right(data));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data })]);
  });

  // Only the 503 row expects the maintenance page; the error state is the same for both codes.
  it.each([
    [500, 0],
    [503, 1],
  ])('shows a failure with status %i as an error state, opening maintenance %i times', async (code, maintenance) => {
    const failure = new FailureResponse('Server Error', code);
    const done = cubit.getWorksheet('42');
    useCase.calls[0].reply(left(failure));
    await done;
    expect(seen).toHaveLength(2);
    const shown = seen[1];
    expect([shown.status, shown.message, shown.failure, shown.data]).toEqual([ViewState.error, 'Server Error', failure, undefined]);
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance);
  });

  it("drops an older content's reply that arrives after a newer content was asked for", async () => {
    const first = cubit.getWorksheet('1');
    const second = cubit.getWorksheet('2');
    const newer = worksheets('2');
    // The newer request is answered first, so the older reply arrives when a loaded list is
    // already showing.
    useCase.calls[1].reply(right(newer));
    await second;
    useCase.calls[0].reply(right(worksheets('1')));
    await first;
    // Two requests leave a single loading entry, since the second loading state equals the current
    // one and is not announced again.
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: newer })]);
  });

  it('keeps loading while only the older of two calls has failed', async () => {
    const first = cubit.getWorksheet('1');
    const second = cubit.getWorksheet('2');
    // A 503 is used because it would open the maintenance page if the outdated reply were still
    // handled.
    useCase.calls[0].reply(left(new FailureResponse('down', 503)));
    await first;
    expect(cubit.state.studentWorksheetState).toEqual(ViewData.loading());
    expect(navigateToMaintenance).not.toHaveBeenCalled();
    useCase.calls[1].reply(right([]));
    await second;
    expect(cubit.state.studentWorksheetState).toEqual(ViewData.loaded({ data: [] }));
  });

  it('emits nothing once closed', async () => {
    const done = cubit.getWorksheet('42');
    // Closed while the request is pending, so the reply arrives with nobody left to tell.
    cubit.close();
    useCase.calls[0].reply(right(worksheets('42')));
    await done;
    expect(seen).toEqual([ViewData.loading()]);
  });
});
