/*
 * Runs the same checks over five cubits and the feedback bloc through a table of factories.
 * HeldUseCase records the calls and leaves each reply to the test, which makes the states between
 * request and reply observable. A second suite covers overlapping loads for the cubits.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';
import { LecturerWorksheetSubmissionCubit } from './lecturer_worksheet_submission_cubit/lecturer_worksheet_submission_cubit';
import { LecturerQuizCubit } from './lecturer_quiz_cubit/lecturer_quiz_cubit';
import { LecturerWorksheetSubmissionResultCubit } from './lecturer_worksheet_submission_result_cubit/lecturer_worksheet_submission_result_cubit';
import { LecturerQuizHistoryCubit } from './lecturer_quiz_history_cubit/lecturer_quiz_history_cubit';
import { LecturerQuizHistoryResultCubit } from './lecturer_quiz_history_result_cubit/lecturer_quiz_history_result_cubit';
import { LecturerSendFeedbackBloc } from './lecturer_send_feedback_bloc/lecturer_send_feedback_bloc';
import { LecturerSendFeedback } from './lecturer_send_feedback_bloc/lecturer_send_feedback_event';
import { HeldUseCase } from '@/test/held_use_case';

/**
 * The common surface of cubits and blocs that the suites rely on, so a table row can return
 * either.
 */
interface Holder {
  readonly state: { readonly viewData: ViewData<unknown> };
  subscribe(listener: () => void): () => void;
  close(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyUseCase = any;
/**
 * Used both in the event and as the expected params, which checks that the request reaches the use
 * case unchanged.
 */
const feedback = new LecturerSendFeedbackRequestEntity('sub-1', 'Bagus.');

// Each holder, the call the screen makes, and what its use case must receive.
const loads: [string, (u: HeldUseCase) => [Holder, () => Promise<void>], unknown][] = [
  ['LecturerWorksheetSubmissionCubit', (u) => { const c = new LecturerWorksheetSubmissionCubit(u as AnyUseCase); return [c, () => c.getWorksheetSubmission('6', '21')]; }, { contentId: '6', studentId: '21' }],
  ['LecturerQuizCubit', (u) => { const c = new LecturerQuizCubit(u as AnyUseCase); return [c, () => c.getQuiz('6')]; }, '6'],
  ['LecturerWorksheetSubmissionResultCubit', (u) => { const c = new LecturerWorksheetSubmissionResultCubit(u as AnyUseCase); return [c, () => c.getWorksheetSubmissionResult(3, 'sub-1')]; }, { submissionId: 'sub-1', page: 3 }],
  ['LecturerQuizHistoryCubit', (u) => { const c = new LecturerQuizHistoryCubit(u as AnyUseCase); return [c, () => c.getQuizHistory('q1', '21')]; }, { studentId: '21', quizId: 'q1' }],
  ['LecturerQuizHistoryResultCubit', (u) => { const c = new LecturerQuizHistoryResultCubit(u as AnyUseCase); return [c, () => c.getQuizHistoryResult('h1')]; }, 'h1'],
  ['LecturerSendFeedbackBloc', (u) => { const b = new LecturerSendFeedbackBloc(u as AnyUseCase); return [b, () => b.add(new LecturerSendFeedback(feedback))]; }, feedback],
];

describe.each(loads)('%s', (name, make, params) => {
  let useCase: HeldUseCase;
  let holder: Holder;
  let load: () => Promise<void>;
  let seen: ViewData<unknown>[];
  const navigateToMaintenance = vi.fn();
  // A zero timeout fires after the promise callbacks already queued, giving the holder time to
  // emit loading and call the use case.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    sl.reset();
    navigateToMaintenance.mockClear();
    // The holders are not handed a router, so the mock goes into the service locator, where the
    // failure path finds it.
    sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
    useCase = new HeldUseCase();
    [holder, load] = make(useCase);
    seen = [];
    // Subscribing after construction leaves the initial state out, so seen lists the emissions
    // alone.
    holder.subscribe(() => seen.push(holder.state.viewData));
  });

  it('starts initial, then shows loading and the value, an empty list as loaded', async () => {
    expect(holder.state.viewData).toEqual(ViewData.initial());
    const done = load();
    await settle();
    expect(seen).toEqual([ViewData.loading()]);
    // One entry in the list also proves that the load called the use case once.
    expect(useCase.calls.map((c) => c.params)).toEqual([params]);
    // The bloc gets a message entity and the other five an empty list, which must end as loaded.
    const data = name === 'LecturerSendFeedbackBloc' ? new ApiResponseMessageEntity() : [];
    useCase.calls[0].reply(right(data));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data })]);
  });

  // Both codes end in the error state, but 503 also opens the maintenance page while 401 does not.
  it.each([
    [401, 0],
    [503, 1],
  ])('shows a failure with status %i as an error state, opening maintenance %i times', async (code, maintenance) => {
    const failure = new FailureResponse('Gagal', code);
    const done = load();
    await settle();
    useCase.calls[0].reply(left(failure));
    await done;
    expect(seen.map((v) => v.status)).toEqual([ViewState.loading, ViewState.error]);
    // seen[0] is loading, so seen[1] is the error; it must keep both the text and the original
    // failure.
    expect([seen[1].message, seen[1].failure]).toEqual(['Gagal', failure]);
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance);
  });
});

// The slice takes the five cubits and leaves out the last row, the bloc, which has no
// latest-request check.
describe.each(loads.slice(0, 5))('%s with two loads in flight', (_name, make) => {
  it('keeps only the reply of the latest load', async () => {
    sl.reset();
    const useCase = new HeldUseCase();
    const [holder, load] = make(useCase);
    const first = load();
    // There is no settle between the loads: the cubits reach the use case before their first
    // await, so both calls are already recorded.
    const second = load();
    // The replies come in reverse order: the second load gets 'new' first, then the first load
    // gets 'old', which must be ignored.
    useCase.calls[1].reply(right(['new']));
    await second;
    useCase.calls[0].reply(right(['old']));
    await first;
    expect(holder.state.viewData).toEqual(ViewData.loaded({ data: ['new'] }));
  });
});
