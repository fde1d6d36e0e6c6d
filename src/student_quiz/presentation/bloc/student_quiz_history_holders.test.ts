/*
 * Checks the history, history-result and deletion cubits against a use case whose replies the test
 * releases by hand. That control lets a test look at the loading state and answer calls out of
 * order. The two loading cubits run through one shared suite by way of a small adapter, while
 * deletion has its own table of a success and a refusal.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { StudentQuizHistoryCubit } from './student_quiz_history_cubit/student_quiz_history_cubit';
import { StudentQuizHistoryResultCubit } from './student_quiz_history_result_cubit/student_quiz_history_result_cubit';
import { StudentDeleteQuizHistoryCubit } from './student_delete_quiz_history_cubit/student_delete_quiz_history_cubit';
import { HeldUseCase } from '@/test/held_use_case';

/**
 * Only the id and the title built from it vary, so attempt('old') and attempt('new') are unequal
 * by value and the wrong one would be noticed.
 */
const attempt = (id: string) => new StudentQuizHistoryDataEntity(id, '2024-03-05 10:00:00', `Kuis ${id}`, 'mc', 10, 7, 3, 12);

beforeEach(() => {
  // The locator is shared by the tests, so it is emptied before the router stub is registered
  // again.
  sl.reset();
  sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance: vi.fn() }) as unknown as OtherRouter);
});

interface LoadCase {
  name: string;
  /**
   * Hides each cubit's own method and state names, so one test body can drive both.
   */
  make: (useCase: HeldUseCase) => { load: () => Promise<void>; view: () => ViewData; subscribe: (f: () => void) => void };
  /**
   * What the use case must receive: the NoParams instance for the whole history, 'h-7' for a
   * single attempt.
   */
  params: unknown;
}

const loads: LoadCase[] = [
  {
    name: 'StudentQuizHistoryCubit',
    make: (useCase) => {
      const cubit = new StudentQuizHistoryCubit(useCase as never);
      return { load: () => cubit.getQuizHistory(), view: () => cubit.state.studentQuizHistoryState, subscribe: (f) => cubit.subscribe(f) };
    },
    params: NoParams.instance,
  },
  {
    name: 'StudentQuizHistoryResultCubit',
    make: (useCase) => {
      const cubit = new StudentQuizHistoryResultCubit(useCase as never);
      return { load: () => cubit.getQuizHistoryResult('h-7'), view: () => cubit.state.studentQuizHistoryResultState, subscribe: (f) => cubit.subscribe(f) };
    },
    params: 'h-7',
  },
];

describe.each(loads)('$name', ({ make, params }) => {
  it('asks once and shows loading, then the list, also when empty', async () => {
    const useCase = new HeldUseCase();
    const holder = make(useCase);
    const seen: ViewData[] = [];
    holder.subscribe(() => seen.push(holder.view()));
    const done = holder.load();
    // load() runs up to its await before returning, so the request is already recorded here
    // without waiting.
    expect(useCase.calls.map((c) => c.params)).toEqual([params]);
    useCase.calls[0].reply(right([]));
    await done;
    // Comparing the complete sequence also shows that nothing else was emitted; an empty list ends
    // as loaded data.
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: [] })]);
  });

  it('shows the failure', async () => {
    const useCase = new HeldUseCase();
    const holder = make(useCase);
    const failure = new FailureResponse('Server Error', 500);
    const done = holder.load();
    useCase.calls[0].reply(left(failure));
    await done;
    expect(holder.view()).toEqual(ViewData.error({ message: 'Server Error', failure }));
  });

  it('shows the newest reply when an older one answers later', async () => {
    const useCase = new HeldUseCase();
    const holder = make(useCase);
    const first = holder.load();
    const second = holder.load();
    // Calls are indexed in the order they were made, so this answers the second request while the
    // first is still open.
    useCase.calls[1].reply(right([attempt('new')]));
    await second;
    useCase.calls[0].reply(right([attempt('old')]));
    await first;
    expect(holder.view()).toEqual(ViewData.loaded({ data: [attempt('new')] }));
  });
});

describe('StudentDeleteQuizHistoryCubit', () => {
  // Each row holds a case name, the reply and the state expected after it; a refusal keeps both
  // the message and the failure object.
  it.each([
    ['deleted', right(new ApiResponseMessageEntity()), ViewData.loaded({ data: new ApiResponseMessageEntity() })],
    ['refused', left(new FailureResponse('Riwayat tidak ditemukan.', 404)), ViewData.error({ message: 'Riwayat tidak ditemukan.', failure: new FailureResponse('Riwayat tidak ditemukan.', 404) })],
  ])('deletes the attempt by its id: %s', async (_case, reply, shown) => {
    const useCase = new HeldUseCase();
    const cubit = new StudentDeleteQuizHistoryCubit(useCase as never);
    const done = cubit.deleteQuizHistory('h-3');
    // Has to be checked before the reply is released, because the final state then replaces
    // loading.
    expect(cubit.state.studentDeleteQuizHistoryState).toEqual(ViewData.loading());
    expect(useCase.calls[0].params).toBe('h-3');
    useCase.calls[0].reply(reply);
    await done;
    expect(cubit.state.studentDeleteQuizHistoryState).toEqual(shown);
  });
});
