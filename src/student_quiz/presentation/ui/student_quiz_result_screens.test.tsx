/*
 * Renders the score screen and the two result screens with hand-built attempts and checks what a
 * student reads and where the buttons lead. Navigation is observed through stub routers that are
 * put into the service locator before each test, because the screens fetch their routers from
 * there. Small builders produce the graded answers, the attempt and the route argument, so a case
 * states just the fields it is about. The stubs outlive a single test, which makes clearing their
 * recorded calls part of the setup.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { StudentQuizRouter } from '@/common/utils/navigation/router/student_quiz_router';
import { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import { OptionsEntity } from '@/student_quiz_domain/domain/entity/response/options_entity';
import { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';
import { renderPage } from '@/test/test_app';
import { StudentQuizResultScoreScreen } from './student_quiz_result_score_screen';
import { StudentMcQuizResultScreen } from './student_mc_quiz_result_screen';
import { StudentSaQuizResultScreen } from './student_sa_quiz_result_screen';

const text = new OptionsEntity('text', 'Satu', 'Dua', 'Tiga', 'Empat', 'Lima');
const pictures = new OptionsEntity('image', 'https://img.example.com/a.png', 'https://img.example.com/b.png', 'https://img.example.com/c.png', 'https://img.example.com/d.png', 'https://img.example.com/e.png');
/**
 * Starts from a text question answered rightly with "b" and lets the given fields override that.
 * The constructor takes its values by position, so the order in the return line has to follow the
 * entity.
 */
const graded = (fields: Partial<StudentDetailAnswerEntity> = {}) => {
  const a = { question: 'Apa?', attachment: '', answer: 'b', explanation: '', studentAnswer: 'b', isCorrect: true, options: text, ...fields };
  return new StudentDetailAnswerEntity(a.question, a.attachment, a.answer, a.explanation, a.studentAnswer, a.isCorrect, a.options);
};
/**
 * The wrong count is derived, so the two counts add up to the total: 1 right of 3 gives 2 wrong.
 * The total is independent of the length of the detail list, which may stay empty when a test
 * looks at the header alone.
 */
const attempt = (type: string, correct: number, total: number, detail: StudentDetailAnswerEntity[] = []) =>
  new StudentQuizSendAnswerDataEntity('Kuis Saraf', type, total, correct, total - correct, detail);
/**
 * The values 15 and "quiz-9" come back in the "Ulang" tests, which expect them unchanged in the
 * argument that reopens the quiz.
 */
const argument = (result: StudentQuizSendAnswerDataEntity) => new StudentQuizResultScoreArgument(result, 15, 'quiz-9');

/**
 * One set of stubs for the whole file, grouped by the router they stand in for. Each holds just
 * the methods these tests expect to be called.
 */
const routers = {
  quiz: { navigateToMcQuizResult: vi.fn(), navigateToSaQuizResult: vi.fn() },
  auth: { navigateToStudentHome: vi.fn() },
  detail: { navigateToMcQuizQuestion: vi.fn(), navigateToSaQuizQuestion: vi.fn() },
  other: { navigateToImagePreview: vi.fn() },
};

// Whole screens under strict mode: slow on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

// Order matters here: the locator is emptied first, then the stubs are registered, and a test
// renders its screen after that, since the score screen resolves its routers on mount.
beforeEach(() => {
  sl.reset();
  // Clears the recorded calls of each stub; otherwise clicks from earlier tests would add to the
  // counts that toHaveBeenCalledTimes checks.
  for (const router of Object.values(routers)) for (const fn of Object.values(router)) fn.mockClear();
  // The stubs implement a part of the router class, hence the cast through unknown. A screen that
  // calls another method would compile and then fail at run time.
  sl.registerLazySingleton(StudentQuizRouter, () => routers.quiz as unknown as StudentQuizRouter);
  sl.registerLazySingleton(AuthRouter, () => routers.auth as unknown as AuthRouter);
  sl.registerLazySingleton(StudentContentDetailRouter, () => routers.detail as unknown as StudentContentDetailRouter);
  sl.registerLazySingleton(OtherRouter, () => routers.other as unknown as OtherRouter);
});

/**
 * Strict mode makes React run component bodies and effects an extra time in development, so a side
 * effect during rendering would show up in these tests.
 */
const show = (page: ReactNode) => renderPage(<StrictMode>{page}</StrictMode>);

describe('the score', () => {
  it.each([
    [0, 10, '0'],
    [1, 3, '33'],
    [97, 97, '100'],
    [161, 161, '100'],
    [0, 0, '0'],
  ])('of %i right of %i is %s on the score screen and in both result app bars', (correct, total, score) => {
    // The same "mc" attempt feeds both result screens below, as the component picks the layout
    // there and not the type of the attempt.
    const result = attempt('mc', correct, total);
    const { unmount } = show(<StudentQuizResultScoreScreen argument={argument(result)} />);
    // The pattern is anchored because a plain string would match as a substring: an expected "0"
    // would also accept "100".
    expect(screen.getByTestId('quiz-score')).toHaveTextContent(new RegExp(`^${score}$`));
    // Takes the score screen out of the document before the next one is rendered, so that the
    // single-match queries below see one screen at a time.
    unmount();
    for (const Screen of [StudentMcQuizResultScreen, StudentSaQuizResultScreen]) {
      const rendered = show(<Screen argument={argument(result)} />);
      expect(screen.getByText(`Nilai : ${score}`)).toBeInTheDocument();
      expect(screen.getByText(`Benar : ${correct}`)).toBeInTheDocument();
      // For 1 right of 3 this looks for "Salah : 2", beside a score of 33.
      expect(screen.getByText(`Salah : ${total - correct}`)).toBeInTheDocument();
      rendered.unmount();
    }
  });
});

describe('StudentQuizResultScoreScreen', () => {
  it.each([
    ['sa', 'navigateToSaQuizResult'],
    ['mc', 'navigateToMcQuizResult'],
    ['', 'navigateToMcQuizResult'],
  ] as const)('opens the answers of a "%s" attempt through %s', (type, method) => {
    // The argument is kept in a variable so the assertion can compare the router call with what
    // the screen was given.
    const arg = argument(attempt(type, 1, 2));
    show(<StudentQuizResultScoreScreen argument={arg} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Hasil' }));
    expect(routers.quiz[method]).toHaveBeenCalledWith(arg);
  });

  it('goes home on "Selesai" and on the back gesture, though it is the only screen', () => {
    const { navigator } = show(<StudentQuizResultScoreScreen argument={argument(attempt('mc', 1, 2))} />);
    fireEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    // The pop is refused because the screen sets canPop to false, and the refusal calls the same
    // handler as the button. Wrapping it in act lets React finish the resulting updates before the
    // assertion.
    act(() => void navigator().maybePop());
    // Two calls: one from the click and one from the back gesture.
    expect(routers.auth.navigateToStudentHome).toHaveBeenCalledTimes(2);
  });
});

/**
 * Turns a row into one string per option, in the order a to e: "*" when the radio is checked,
 * followed by "right", "wrong" or nothing. "*wrong" is thus the option the student chose and got
 * wrong.
 */
const marks = (row: HTMLElement) =>
  within(row)
    .getAllByRole('radio')
    .map((radio) => {
      const checked = radio.getAttribute('aria-checked') === 'true' ? '*' : '';
      const mark = within(radio).queryByTitle('Jawaban benar') ? 'right' : within(radio).queryByTitle('Jawaban salah') ? 'wrong' : '';
      return `${checked}${mark}`;
    });

describe('StudentMcQuizResultScreen', () => {
  const rows = () => screen.getAllByTestId('answer-row');

  // Each expected list has five places for the options a to e. With the answer "d" and the key
  // "b", the second place reads "right" and the fourth "*wrong". A "-" matches no letter, so
  // nothing is checked and the key alone is marked. The last case shows that the grade decides:
  // "b" equals the key, yet isCorrect is false and the mark is "wrong".
  it.each<[string, Partial<StudentDetailAnswerEntity>, string[]]>([
    ['a right answer', { studentAnswer: 'b', answer: 'b', isCorrect: true }, ['', '*right', '', '', '']],
    ['a wrong answer, beside the right one', { studentAnswer: 'd', answer: 'b', isCorrect: false }, ['', 'right', '', '*wrong', '']],
    ['an unanswered question', { studentAnswer: '-', answer: 'c', isCorrect: false }, ['', '', 'right', '', '']],
    ['a letter equal to the key but graded wrong', { studentAnswer: 'b', answer: 'b', isCorrect: false }, ['', '*wrong', '', '', '']],
  ])('marks %s', (_case, fields, expected) => {
    show(<StudentMcQuizResultScreen argument={argument(attempt('mc', 0, 1, [graded(fields)]))} />);
    expect(marks(rows()[0])).toEqual(expected);
  });

  it('numbers the rows in order, divides them, and shows an explanation only when there is one', () => {
    show(
      <StudentMcQuizResultScreen
        argument={argument(attempt('mc', 1, 3, [graded({ question: 'Satu?', explanation: 'Karena dua.' }), graded({ question: 'Dua?' }), graded({ question: 'Tiga?' })]))}
      />,
    );
    // Cuts each row down to its number and the question up to the question mark, so the option
    // texts that follow don't affect the comparison.
    expect(rows().map((row) => /^\d+\. \S+\?/.exec(row.textContent ?? '')?.[0])).toEqual(['1. Satu?', '2. Dua?', '3. Tiga?']);
    // Dividers stand between rows, so three rows have two of them.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    expect(screen.getAllByText('Penjelasan :')).toHaveLength(1);
    expect(screen.getByText('Karena dua.')).toBeInTheDocument();
  });

  it('frames picture options in the colour of their mark and opens a tapped one larger', () => {
    show(<StudentMcQuizResultScreen argument={argument(attempt('mc', 0, 1, [graded({ options: pictures, studentAnswer: 'a', answer: 'c', isCorrect: false })]))} />);
    const frames = [...document.querySelectorAll('[data-mark]')].map((f) => f.getAttribute('data-mark'));
    // The student chose "a" and the key is "c", so the first frame is wrong, the third is right
    // and the other three carry no mark.
    expect(frames).toEqual(['wrong', 'none', 'right', 'none', 'none']);
    // Index 2 is the third picture, which is why the preview is expected to receive c.png.
    fireEvent.click(screen.getAllByRole('button', { name: 'Gambar pilihan' })[2]);
    expect(routers.other.navigateToImagePreview).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://img.example.com/c.png' }));
  });

  it('has no divider for a single answer, and "Ulang" opens the quiz again with the attempt\'s question count', () => {
    show(<StudentMcQuizResultScreen argument={argument(attempt('mc', 1, 1, [graded()]))} />);
    expect(screen.queryByRole('separator')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ulang' }));
    // The new argument is another object with equal fields, which is enough because the matcher
    // compares by value. The final 1 is the attempt's total, while 15 was passed through from the
    // route argument.
    expect(routers.detail.navigateToMcQuizQuestion).toHaveBeenCalledWith(new StudentMcQuizQuestionArgument('Kuis Saraf', 'quiz-9', 15, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    expect(routers.auth.navigateToStudentHome).toHaveBeenCalledTimes(1);
  });
});

describe('StudentSaQuizResultScreen', () => {
  it('shows the answer as sent, the right answer only when it was wrong, and the explanation when there is one', () => {
    show(
      <StudentSaQuizResultScreen
        argument={argument(
          attempt('sa', 1, 2, [
            graded({ question: 'Otak kecil?', answer: 'Serebelum', studentAnswer: ' serebelum', isCorrect: true }),
            graded({ question: 'Lobus?', answer: 'Oksipital', studentAnswer: '', isCorrect: false, explanation: 'Bagian belakang.' }),
          ]),
        )}
      />,
    );
    // The leading space of " serebelum" has to survive and an unanswered question shows an empty
    // field. Both fields are disabled, as the result can be read but not edited.
    const fields = screen.getAllByRole('textbox');
    expect(fields.map((f) => [(f as HTMLInputElement).value, (f as HTMLInputElement).disabled])).toEqual([
      [' serebelum', true],
      ['', true],
    ]);
    // With exact set to false the text matches as a substring. One hit for two answers proves that
    // the rightly answered question does not repeat its key.
    expect(screen.getAllByText('Jawaban yang benar :', { exact: false })).toHaveLength(1);
    expect(screen.getByText('Oksipital')).toBeInTheDocument();
    expect(screen.getAllByText('Penjelasan :', { exact: false })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ulang' }));
    expect(routers.detail.navigateToSaQuizQuestion).toHaveBeenCalledWith(new StudentSaQuizQuestionArgument('Kuis Saraf', 'quiz-9', 15, 2));
  });
});
