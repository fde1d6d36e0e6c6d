/*
 * Covers the state holders for quizzes, quiz questions, the question index and sending answers.
 * The two loaders go through a shared suite that records the states they emit while the test
 * decides when, and in what order, the use case replies. A router stub makes the side effect of a
 * 503 failure countable. The index cubit and the sending bloc are tested apart, since the first
 * requests nothing and the second is driven by events.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';
import { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';
import { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import type { StudentGetQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_use_case';
import type { StudentGetQuizQuestionUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_question_use_case';
import type { StudentQuizSendAnswerUseCase } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';
import { StudentQuizCubit } from './student_quiz_cubit/student_quiz_cubit';
import { StudentQuizQuestionCubit } from './student_quiz_question_cubit/student_quiz_question_cubit';
import { StudentQuizQuestionIndexCubit } from './student_quiz_question_index_cubit/student_quiz_question_index_cubit';
import { StudentQuizSendAnswerBloc } from './student_quiz_send_answer_bloc/student_quiz_send_answer_bloc';
import { StudentQuizSendAnswer } from './student_quiz_send_answer_bloc/student_quiz_send_answer_event';
import { HeldUseCase } from '@/test/held_use_case';

/**
 * Id and title are derived from the content id, so the lists for '1' and '2' differ and a mixed-up
 * reply fails the comparison.
 */
const quizzes = (contentId: string) => [new StudentQuizDataEntity(`q-${contentId}`, `Kuis ${contentId}`, 'mc', 30, 'available', new AvailabilityEntity('', ''), 5)];
/**
 * Lives outside the hook so that tests can count its calls, which is why the hook has to clear it
 * each time.
 */
const navigateToMaintenance = vi.fn();

beforeEach(() => {
  // Drops the registration left by the previous test before the stub is registered anew.
  sl.reset();
  navigateToMaintenance.mockClear();
  sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
});

interface LoadCase {
  name: string;
  /**
   * A common face for both cubits. It includes close, so the suite can also cover a reply that
   * arrives after closing.
   */
  make: (useCase: HeldUseCase<unknown>) => { subscribe: (f: () => void) => void; close: () => void; load: (id: string) => Promise<void>; view: () => ViewData };
  /**
   * Builds the reply for an id. Tests call it once for the reply and again for the expectation, so
   * the match is by value, not by identity.
   */
  value: (id: string) => unknown;
}

const loadCases: LoadCase[] = [
  {
    name: 'StudentQuizCubit',
    make: (useCase) => {
      const cubit = new StudentQuizCubit(useCase as unknown as StudentGetQuizUseCase);
      return { subscribe: (f) => cubit.subscribe(f), close: () => cubit.close(), load: (id) => cubit.getQuiz(id), view: () => cubit.state.studentQuizState };
    },
    value: quizzes,
  },
  {
    name: 'StudentQuizQuestionCubit',
    make: (useCase) => {
      const cubit = new StudentQuizQuestionCubit(useCase as unknown as StudentGetQuizQuestionUseCase);
      return {
        subscribe: (f) => cubit.subscribe(f),
        close: () => cubit.close(),
        load: (id) => cubit.getQuizQuestion(id),
        view: () => cubit.state.studentQuizQuestionState,
      };
    },
    value: (id) => new StudentQuizQuestionDataEntity(id, []),
  },
];

describe.each(loadCases)('$name', ({ make, value }) => {
  let useCase: HeldUseCase<unknown>;
  let holder: ReturnType<LoadCase['make']>;
  let seen: ViewData[];

  // Subscribing comes before any load, so `seen` catches loading too. The initial state is not in
  // it: the tests expect loading as the first entry.
  beforeEach(() => {
    useCase = new HeldUseCase();
    holder = make(useCase);
    seen = [];
    holder.subscribe(() => seen.push(holder.view()));
  });

  it('starts initial and asks for nothing until called', () => {
    expect(holder.view()).toEqual(ViewData.initial());
    expect(useCase.calls).toEqual([]);
  });

  it('shows loading, then the value, asking with the id given', async () => {
    const done = holder.load('42');
    // Loading is there before any reply, because load() runs synchronously up to its await.
    expect(seen).toEqual([ViewData.loading()]);
    expect(useCase.calls.map((c) => c.params)).toEqual(['42']);
    useCase.calls[0].reply(right(value('42')));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: value('42') })]);
  });

  // Each row pairs a status with the expected number of maintenance openings: 500 gives none, 503
  // gives one. Both still end in the error state.
  it.each([
    [500, 0],
    [503, 1],
  ])('shows a failure with status %i as the error, opening maintenance %i times', async (code, maintenance) => {
    const failure = new FailureResponse('Server Error', code);
    const done = holder.load('42');
    useCase.calls[0].reply(left(failure));
    await done;
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance);
    expect(seen.map((v) => [v.status, v.message, v.failure])).toEqual([
      [ViewState.loading, '', undefined],
      [ViewState.error, 'Server Error', failure],
    ]);
  });

  it('drops an older reply that arrives after a newer call', async () => {
    const first = holder.load('1');
    const second = holder.load('2');
    useCase.calls[1].reply(right(value('2')));
    await second;
    // A 503 would betray a late reply in two ways: by replacing the value for '2' and by opening
    // maintenance. Both are checked below.
    useCase.calls[0].reply(left(new FailureResponse('late', 503)));
    await first;
    expect(holder.view()).toEqual(ViewData.loaded({ data: value('2') }));
    expect(navigateToMaintenance).not.toHaveBeenCalled();
  });

  it('emits nothing once closed', async () => {
    const done = holder.load('42');
    // Closes the holder between request and reply; load() must still resolve, and the recorded
    // states must stop at loading.
    holder.close();
    useCase.calls[0].reply(right(value('42')));
    await done;
    expect(seen).toEqual([ViewData.loading()]);
  });
});

describe('StudentQuizCubit', () => {
  // Needs its own test, as `quizzes` always builds one entry and the shared suite therefore has no
  // empty list.
  it('gives a content without quizzes as data, an empty list', async () => {
    const useCase = new HeldUseCase<StudentQuizDataEntity[]>();
    const cubit = new StudentQuizCubit(useCase as unknown as StudentGetQuizUseCase);
    const done = cubit.getQuiz('42');
    useCase.calls[0].reply(right([]));
    await done;
    expect(cubit.state.studentQuizState).toEqual(ViewData.loaded({ data: [] }));
  });
});

describe('StudentQuizQuestionIndexCubit', () => {
  it('starts at question 0 with data and follows every change', () => {
    const cubit = new StudentQuizQuestionIndexCubit();
    // The index cubit starts loaded, not initial, so a question can be shown at once.
    expect(cubit.state.studentQuizQuestionIndexState).toEqual(ViewData.loaded({ data: 0 }));
    cubit.changeQuestion(3);
    expect(cubit.state.index).toBe(3);
    // Going back to 0 after 3 checks that a falsy index is taken like any other.
    cubit.changeQuestion(0);
    expect(cubit.state.index).toBe(0);
  });
});

describe('StudentQuizSendAnswerBloc', () => {
  const attempt = new StudentQuizSendAnswerDataEntity('Kuis', 'mc', 3, 2, 1, []);
  const params = { studentQuizSendAnswerRequestEntity: new StudentQuizSendAnswerRequestEntity('4', []), quizId: 'q1' };

  it('goes loading then error, and on a second send loading again then the graded attempt', async () => {
    const useCase = new HeldUseCase<StudentQuizSendAnswerDataEntity>();
    const bloc = new StudentQuizSendAnswerBloc(useCase as unknown as StudentQuizSendAnswerUseCase);
    const seen: ViewData[] = [];
    bloc.subscribe((s) => seen.push(s.studentQuizSendAnswerState));
    const failure = new FailureResponse('Gagal', 500);

    const first = bloc.add(new StudentQuizSendAnswer(params));
    // Waits until the handler has reached the use case; the test does not assume that this happens
    // within add() itself.
    await vi.waitFor(() => expect(useCase.calls).toHaveLength(1));
    // toBe asks for the very same object: the event's params reach the use case uncopied.
    expect(useCase.calls[0].params).toBe(params);
    useCase.calls[0].reply(left(failure));
    // The first send must be over before the second is added, so that the order of states is fixed
    // and calls[1] belongs to the second.
    await first;
    const second = bloc.add(new StudentQuizSendAnswer(params));
    await vi.waitFor(() => expect(useCase.calls).toHaveLength(2));
    useCase.calls[1].reply(right(attempt));
    await second;
    // The second loading follows the error directly, so a retry does not keep showing the old
    // failure.
    expect(seen).toEqual([
      ViewData.loading(),
      ViewData.error({ message: 'Gagal', failure }),
      ViewData.loading(),
      ViewData.loaded({ data: attempt }),
    ]);
  });
});
