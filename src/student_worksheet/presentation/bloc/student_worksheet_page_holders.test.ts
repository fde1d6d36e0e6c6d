/*
 * Runs three worksheet state holders against use cases whose replies the tests release by hand.
 * HeldUseCase records the calls with their params and leaves a call pending until reply is used,
 * so a test can look at the loading state, answer calls out of order, and then await the holder's
 * own promise before checking the outcome. A reply is an Either: right carries a value, left a
 * FailureResponse. The router registered in the service locator is a stub that counts openings of
 * the maintenance page.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData } from '@/common/utils/state/view_data_state';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { StudentWorksheetQuestionDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_data_entity';
import { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import { StudentWorksheetSaveAnswerRequestEntity } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';
import type { StudentGetWorksheetQuestionUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_question_use_case';
import type { StudentWorksheetSaveAnswerUseCase } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';
import type { StudentGetWorksheetFeedbackUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_feedback_use_case';
import { StudentWorksheetQuestionCubit } from './student_worksheet_question_cubit/student_worksheet_question_cubit';
import { StudentWorksheetSaveAnswerBloc } from './student_worksheet_save_answer_bloc/student_worksheet_save_answer_bloc';
import { StudentWorksheetSaveAnswer } from './student_worksheet_save_answer_bloc/student_worksheet_save_answer_event';
import { StudentWorksheetFeedbackCubit } from './student_worksheet_feedback_cubit/student_worksheet_feedback_cubit';
import { HeldUseCase } from '@/test/held_use_case';

/**
 * Pages built from different n differ in id, question and three of their numbers, so toEqual can
 * tell them apart: page(2) passes 'i2', 'Soal 2', then 1, 3 and 2. The 4 and the text '1 of 4'
 * stay the same for any n.
 */
const page = (n: number) => new StudentWorksheetQuestionResponseEntity(new StudentWorksheetQuestionDataEntity(`i${n}`, '', `Soal ${n}`, 1, ['a'], []), n - 1, n + 1, n, 4, '1 of 4');
const navigateToMaintenance = vi.fn();

beforeEach(() => {
  sl.reset();
  // The mock lives at module level and outlasts a test, so its count is cleared here; otherwise
  // the 503 row's call would still be counted in a later toHaveBeenCalledTimes.
  navigateToMaintenance.mockClear();
  sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
});

describe('StudentWorksheetQuestionCubit', () => {
  let useCase: HeldUseCase<StudentWorksheetQuestionResponseEntity>;
  let cubit: StudentWorksheetQuestionCubit;
  let seen: ViewData[];
  beforeEach(() => {
    useCase = new HeldUseCase();
    cubit = new StudentWorksheetQuestionCubit(useCase as unknown as StudentGetWorksheetQuestionUseCase);
    seen = [];
    // Subscribed after construction, so the initial state is not in seen. The listener reads the
    // state at the moment of the change, which keeps the order of emissions rather than just the
    // last one.
    cubit.subscribe(() => seen.push(cubit.state.studentWorksheetQuestionState));
  });

  it('asks for the page of the worksheet and shows loading, then the page', async () => {
    const done = cubit.getWorksheetQuestion(2, 'ws-1');
    // No await is needed before this check, because the cubit reaches the use case before its
    // first suspension. The positional arguments (2, 'ws-1') arrive as named fields.
    expect(useCase.calls.map((c) => c.params)).toEqual([{ worksheetId: 'ws-1', page: 2 }]);
    useCase.calls[0].reply(right(page(2)));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: page(2) })]);
  });

  // A failure ends in the error state in both rows. Status 503 opens the maintenance page once as
  // well, while 422 leaves the router alone.
  it.each([
    [422, 0],
    [503, 1],
  ])('shows a failure with status %i as the error, opening maintenance %i times', async (code, maintenance) => {
    const failure = new FailureResponse('Halaman tidak ditemukan.', code);
    const done = cubit.getWorksheetQuestion(9, 'ws-1');
    useCase.calls[0].reply(left(failure));
    await done;
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance);
    // The three fields are compared as tuples, so the loading entry is also shown to carry an
    // empty message and no failure.
    expect(seen.map((v) => [v.status, v.message, v.failure])).toEqual([
      ['loading', '', undefined],
      ['error', 'Halaman tidak ditemukan.', failure],
    ]);
  });

  // The second call makes the first one's token stale. Page 3 answers first and is emitted; when
  // page 1 answers, isLatest() is false and the cubit returns without emitting, so page 3 stays.
  it('shows the page tapped last when an earlier tap answers later', async () => {
    const first = cubit.getWorksheetQuestion(1, 'ws-1');
    const second = cubit.getWorksheetQuestion(3, 'ws-1');
    useCase.calls[1].reply(right(page(3)));
    await second;
    // The late reply is released and its promise awaited before the assertion; without that the
    // check could pass before the stale answer had been handled.
    useCase.calls[0].reply(right(page(1)));
    await first;
    expect(cubit.state.studentWorksheetQuestionState).toEqual(ViewData.loaded({ data: page(3) }));
  });
});

describe('StudentWorksheetSaveAnswerBloc', () => {
  const request = new StudentWorksheetSaveAnswerRequestEntity('i2', ['jantung']);

  // The page sent is either a number, answered here with a page, or the literal 'finish', answered
  // with a message entity. Both take the same route through the bloc, and the reply is carried as
  // it came.
  it.each([
    [2, page(2)],
    ['finish' as const, new ApiResponseMessageEntity()],
  ])('saves page %j with the map as sent and carries the reply', async (pageSent, value) => {
    const useCase = new HeldUseCase<unknown>();
    const bloc = new StudentWorksheetSaveAnswerBloc(useCase as unknown as StudentWorksheetSaveAnswerUseCase);
    const seen: ViewData[] = [];
    bloc.subscribe(() => seen.push(bloc.state.studentWorksheetSaveAnswerState));
    const params = { studentWorksheetSaveAnswerRequestEntity: request, worksheetId: 'ws-1', page: pageSent };
    const done = bloc.add(new StudentWorksheetSaveAnswer(params));
    // The handler may not have run by the time add returns, so the test waits for the recorded
    // call before it touches calls[0].
    await vi.waitFor(() => expect(useCase.calls).toHaveLength(1));
    // toBe compares identity: the very object put in the event must reach the use case, not an
    // equal copy.
    expect(useCase.calls[0].params).toBe(params);
    useCase.calls[0].reply(right(value));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: value })]);
  });

  // A failure must not block the handler. The second event carries the same params, so it equals
  // the first by its props, and it still has to start a save of its own.
  it('shows a failed save as the error and takes the next save afresh', async () => {
    const useCase = new HeldUseCase<unknown>();
    const bloc = new StudentWorksheetSaveAnswerBloc(useCase as unknown as StudentWorksheetSaveAnswerUseCase);
    const failure = new FailureResponse('Jawaban harus berjumlah 2.', 422);
    const params = { studentWorksheetSaveAnswerRequestEntity: request, worksheetId: 'ws-1', page: 2 };
    const first = bloc.add(new StudentWorksheetSaveAnswer(params));
    await vi.waitFor(() => expect(useCase.calls).toHaveLength(1));
    useCase.calls[0].reply(left(failure));
    await first;
    expect(bloc.state.studentWorksheetSaveAnswerState).toEqual(ViewData.error({ message: failure.message ?? '', failure }));
    const second = bloc.add(new StudentWorksheetSaveAnswer(params));
    await vi.waitFor(() => expect(useCase.calls).toHaveLength(2));
    // The error from the first save is gone as soon as the second one is pending, before any reply
    // to it.
    expect(bloc.state.studentWorksheetSaveAnswerState).toEqual(ViewData.loading());
    useCase.calls[1].reply(right(page(2)));
    await second;
    expect(bloc.state.studentWorksheetSaveAnswerState).toEqual(ViewData.loaded({ data: page(2) }));
  });
});

describe('StudentWorksheetFeedbackCubit', () => {
  // Both a missing entity and a message made of whitespace, here two spaces and a newline, end as
  // noData, so the screen needs one empty state for the two cases.
  it.each([
    ['a feedback', new StudentWorksheetFeedbackDataEntity('Kerja bagus'), ViewData.loaded({ data: new StudentWorksheetFeedbackDataEntity('Kerja bagus') })],
    ['no feedback yet', undefined, ViewData.noData()],
    ['a feedback of blanks', new StudentWorksheetFeedbackDataEntity('  \n'), ViewData.noData()],
  ])('shows %s', async (_case, feedback, shown) => {
    const useCase = new HeldUseCase<StudentWorksheetFeedbackDataEntity | undefined>();
    const cubit = new StudentWorksheetFeedbackCubit(useCase as unknown as StudentGetWorksheetFeedbackUseCase);
    const done = cubit.getWorksheetFeedback('ws-1');
    // Checked without awaiting: loading is emitted during the call itself, before the reply is
    // released.
    expect(cubit.state.studentWorksheetFeedbackState).toEqual(ViewData.loading());
    expect(useCase.calls[0].params).toBe('ws-1');
    useCase.calls[0].reply(right(feedback));
    await done;
    expect(cubit.state.studentWorksheetFeedbackState).toEqual(shown);
  });

  it('shows a failure as the error', async () => {
    const useCase = new HeldUseCase<StudentWorksheetFeedbackDataEntity | undefined>();
    const cubit = new StudentWorksheetFeedbackCubit(useCase as unknown as StudentGetWorksheetFeedbackUseCase);
    // The error state keeps the failure object and also its message, which is the text a screen
    // prints.
    const failure = new FailureResponse('Server Error', 500);
    const done = cubit.getWorksheetFeedback('ws-1');
    useCase.calls[0].reply(left(failure));
    await done;
    expect(cubit.state.studentWorksheetFeedbackState).toEqual(ViewData.error({ message: 'Server Error', failure }));
  });
});
