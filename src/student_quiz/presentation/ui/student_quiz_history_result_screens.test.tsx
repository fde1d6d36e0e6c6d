/*
 * Runs one set of cases against both the multiple-choice and the short-answer history result
 * screens, so the two must behave alike. Each case builds a history entry, opens the screen with a
 * real cubit over a mocked use case, and compares the texts on the page. Title and score come from
 * the entry and stand even when the load fails, while the counts and answer rows need a successful
 * load.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { OptionsEntity } from '@/student_quiz_domain/domain/entity/response/options_entity';
import { StudentQuizHistoryResultCubit } from '@/student_quiz/presentation/bloc/student_quiz_history_result_cubit/student_quiz_history_result_cubit';
import { renderPage } from '@/test/test_app';
import { StudentMcQuizHistoryResultScreen } from './student_mc_quiz_history_result_screen';
import { StudentSaQuizHistoryResultScreen } from './student_sa_quiz_history_result_screen';

/**
 * Takes the right count first, whereas the entity takes the total first. The wrong count can be
 * set on its own, so a test can tell a stored count from a computed one.
 */
const history = (correct: number, total: number, incorrect = total - correct) =>
  new StudentQuizHistoryDataEntity('h7', '2024-03-05 10:00:00', 'Kuis Saraf', 'mc', total, correct, incorrect, 12);

const answer = (question: string, isCorrect: boolean) =>
  new StudentDetailAnswerEntity(question, '', 'a', '', isCorrect ? 'a' : 'b', isCorrect, new OptionsEntity('text', 'Otak', 'Jantung', 'Paru', 'Ginjal', 'Hati'));

type Screen = (argument: StudentQuizHistoryResultArgument) => ReactNode;
const screens: [string, Screen][] = [
  ['multiple choice', (argument) => <StudentMcQuizHistoryResultScreen argument={argument} />],
  ['short answer', (argument) => <StudentSaQuizHistoryResultScreen argument={argument} />],
];

beforeEach(() => {
  // The locator is emptied before CommonDependencies is built, so that nothing its constructor
  // registers is wiped again.
  sl.reset();
  new CommonDependencies();
});

/**
 * The provider's last callback starts the load with the entry's id, so the reply is set up before
 * rendering. The returned mock lets a test check that id.
 */
function open(build: Screen, entry: StudentQuizHistoryDataEntity, reply: unknown) {
  const call = vi.fn().mockResolvedValue(reply);
  renderPage(build(new StudentQuizHistoryResultArgument(entry)), {
    providers: [provide(StudentQuizHistoryResultCubit, () => new StudentQuizHistoryResultCubit({ call } as never), (c) => c.getQuizHistoryResult(entry.id))],
  });
  return call;
}

describe.each(screens)('the %s history result', (_kind, build) => {
  it('takes the title, score and counts from the history entry and one row per loaded answer', async () => {
    // 7 * 100 / 9 is 77.7, cut to 77 where rounding would give 78. The wrong count 5 differs from
    // 9 - 7 = 2, so "Salah : 5" shows that it is read from the entry.
    const call = open(build, history(7, 9, 5), right([answer('Pusat saraf?', true), answer('Organ pemompa darah?', false)]));
    expect(screen.getByRole('heading', { name: 'Kuis Saraf' })).toBeInTheDocument();
    expect(screen.getByText('Nilai : 77')).toBeInTheDocument();
    expect(await screen.findByText('Benar : 7')).toBeInTheDocument();
    expect(screen.getByText('Salah : 5')).toBeInTheDocument();
    expect(screen.getByText(/Pusat saraf\?/)).toBeInTheDocument();
    expect(screen.getByText(/Organ pemompa darah\?/)).toBeInTheDocument();
    expect(call).toHaveBeenCalledWith('h7');
    expect(screen.queryByRole('button', { name: 'Selesai' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ulang' })).toBeNull();
  });

  // Full marks must give exactly 100, and an attempt without questions must give 0 rather than the
  // NaN of 0 / 0.
  it.each([
    [97, 97, 'Nilai : 100'],
    [0, 0, 'Nilai : 0'],
  ])('scores %i of %i by the integer rule', async (correct, total, score) => {
    open(build, history(correct, total), right([]));
    expect(await screen.findByText('Benar : ' + correct)).toBeInTheDocument();
    expect(screen.getByText(score)).toBeInTheDocument();
  });

  it('keeps the title bar and shows a failure in place of the rows', async () => {
    open(build, history(7, 9), left(new FailureResponse('Riwayat tidak ditemukan.', 404)));
    expect(await screen.findByText('Riwayat tidak ditemukan.')).toBeInTheDocument();
    expect(screen.getByText('Nilai : 77')).toBeInTheDocument();
    expect(screen.queryByText(/^Benar : /)).toBeNull();
  });
});
