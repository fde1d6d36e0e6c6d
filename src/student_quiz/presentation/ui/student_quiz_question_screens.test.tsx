/*
 * Drives the two quiz question routes from loading to sending, with a fake clock and with use
 * cases that answer only when a test tells them to. Each test starts with openQuiz, which pushes
 * the route over another page and normally releases the questions; the helpers then click, choose
 * and confirm as a student would. What the screen sent is read back through sent, and navigation
 * and toasts are observed on mocks. Because replies and time are both in the test's hands, states
 * such as a running send or an expired clock can be held as long as needed.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { left, right, type Either } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { StudentQuizRouter } from '@/common/utils/navigation/router/student_quiz_router';
import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { CustomToast } from '@/component/toast/custom_toast';
import { OptionsEntity } from '@/student_quiz_domain/domain/entity/response/options_entity';
import { StudentQuestionEntity } from '@/student_quiz_domain/domain/entity/response/student_question_entity';
import { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';
import { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';
import type { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import { StudentGetQuizQuestionUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_question_use_case';
import { StudentQuizSendAnswerUseCase } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';
import StudentMcQuizQuestionRoute from '@/lorvane/app/routes/student_mc_quiz_question_route';
import StudentSaQuizQuestionRoute from '@/lorvane/app/routes/student_sa_quiz_question_route';
import { renderPage } from '@/test/test_app';
import { AppRoute } from '@/platform/navigator/app_route';
import { TIME_UP_TOAST } from './component/quiz_question_shell';

const MINUTE = 60_000;

// A use case whose replies the test releases.
class Held<T> {
  /**
   * Calls stay in the order they were made, so calls[0] is the first request and calls[1] the
   * retry.
   */
  readonly calls: { params: unknown; reply: (result: Either<FailureResponse, T>) => void }[] = [];
  call(params: unknown): Promise<Either<FailureResponse, T>> {
    // The executor runs synchronously, so the reply function is recorded as soon as call returns,
    // while the promise stays pending until a test uses it.
    return new Promise((resolve) => this.calls.push({ params, reply: resolve }));
  }
}

const textOptions = new OptionsEntity('text', 'Satu', 'Dua', 'Tiga', 'Empat', 'Lima');
const question = (n: number, attachment = '') => new StudentQuestionEntity(`q${n}`, `Pertanyaan ${n}`, attachment, textOptions);
/**
 * Ids and texts count from 1: quiz(2) holds q1 and q2, which is what the expected answers refer
 * to.
 */
const quiz = (count = 3) => new StudentQuizQuestionDataEntity('quiz-9', Array.from({ length: count }, (_, i) => question(i + 1)));
const attempt = new StudentQuizSendAnswerDataEntity('Kuis Saraf', 'mc', 3, 2, 1, []);

let load: Held<StudentQuizQuestionDataEntity>;
let send: Held<StudentQuizSendAnswerDataEntity>;
const quizRouter = { navigateToQuizResultScore: vi.fn() };
const otherRouter = { navigateToMaintenance: vi.fn(), navigateToImagePreview: vi.fn() };

// Whole screens under strict mode: slow on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  // The fake clock has to be in place before a screen mounts, so that its timers and its reading
  // of the time both come from it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 0, 1, 9, 0, 0));
  // Resetting before registering lets each test resolve its own pair of Held objects, not one
  // resolved by an earlier test.
  sl.reset();
  load = new Held();
  send = new Held();
  // The router mocks are module constants, so their recorded calls would otherwise carry over from
  // test to test.
  quizRouter.navigateToQuizResultScore.mockClear();
  otherRouter.navigateToMaintenance.mockClear();
  otherRouter.navigateToImagePreview.mockClear();
  sl.registerLazySingleton(StudentGetQuizQuestionUseCase, () => load as unknown as StudentGetQuizQuestionUseCase);
  sl.registerLazySingleton(StudentQuizSendAnswerUseCase, () => send as unknown as StudentQuizSendAnswerUseCase);
  sl.registerLazySingleton(StudentQuizRouter, () => quizRouter as unknown as StudentQuizRouter);
  sl.registerLazySingleton(OtherRouter, () => otherRouter as unknown as OtherRouter);
  vi.spyOn(CustomToast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms leaves the clock where it is but lets promise callbacks and due timers run,
 * inside act so that React applies the updates.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Passing null for loaded leaves the request pending, for tests that reply themselves or never
 * reply. The duration is in minutes.
 */
async function openQuiz(kind: 'mc' | 'sa', duration: number, loaded: StudentQuizQuestionDataEntity | null = quiz()) {
  const page =
    kind === 'mc' ? (
      <StudentMcQuizQuestionRoute argument={new StudentMcQuizQuestionArgument('Kuis Saraf', 'quiz-9', duration, 3)} />
    ) : (
      <StudentSaQuizQuestionRoute argument={new StudentSaQuizQuestionArgument('Kuis Saraf', 'quiz-9', duration, 3)} />
    );
  // The quiz is opened over another page, as the content detail opens it.
  const rendered = renderPage(<p>halaman sebelumnya</p>);
  // The void keeps the callback from returning a promise to act, which therefore stays
  // synchronous; the flush afterwards settles the rest.
  act(() => void rendered.navigator().push(new AppRoute('page', () => <StrictMode>{page}</StrictMode>, { name: '/quiz' })));
  await flush();
  if (loaded) {
    load.calls[0].reply(right(loaded));
    await flush();
  }
  return rendered;
}

const timer = () => screen.getByRole('timer');
const click = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};
/**
 * The pattern is tied to the start of the accessible name because an option's name begins with its
 * letter, with its content after it.
 */
const choose = async (label: string) => {
  fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${label}`) }));
  await flush();
};
/**
 * Needs the last or only question in view, since "Kirim" is looked up at once. The string name
 * matches exactly, so "Kirim" does not match a longer label.
 */
const confirmSend = async () => {
  await click('Kirim');
  const dialog = screen.getByRole('dialog', { name: 'Kirim Jawaban' });
  expect(within(dialog).getByText('Anda yakin ingin mengirim jawab anda saat ini?')).toBeInTheDocument();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Ya' }));
  await flush();
};
/**
 * Reduces the i-th send to plain values, with each answer as an [id, answer] pair, so one toEqual
 * covers content and order.
 */
const sent = (i: number) => {
  const params = send.calls[i].params as { studentQuizSendAnswerRequestEntity: StudentQuizSendAnswerRequestEntity; quizId: string };
  const request = params.studentQuizSendAnswerRequestEntity;
  return { quizId: params.quizId, timeTaken: request.timeTaken, answers: request.questions.map((q) => [q.id, q.answer]) };
};

describe('the multiple-choice question screen', () => {
  it('loads the quiz once, moves freely between questions and sends one letter or "-" per question', async () => {
    await openQuiz('mc', 10);
    // Strict mode runs mount effects twice in development, so a single recorded call also shows
    // that the load is not repeated.
    expect(load.calls.map((c) => c.params)).toEqual(['quiz-9']);
    expect(screen.getByRole('heading', { name: 'Kuis Saraf' })).toBeInTheDocument();
    expect(screen.getByText('1 / 3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sebelumnya' })).toBeNull();
    // Two choices on the same question: the second must replace the first, so q1 is sent as "c"
    // alone.
    await choose('B');
    await choose('C');
    expect(screen.getByRole('radio', { name: /^C/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: /^B/ })).toHaveAttribute('aria-checked', 'false');
    await click('Lanjut');
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sebelumnya' })).toBeInTheDocument();
    // Jumping by tab leaves q2 without an answer, which is what produces its "-" below.
    fireEvent.click(screen.getByRole('tab', { name: 'Soal 3' }));
    await flush();
    await choose('A');
    expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull();
    await wait(2 * MINUTE + 30_000);
    await confirmSend();
    // After 2 min 30 s of a 10-minute quiz the time sent is "3", so the started minute counts in
    // full. Letters are shown in upper case but sent in lower case.
    expect(sent(0)).toEqual({ quizId: 'quiz-9', timeTaken: '3', answers: [['q1', 'c'], ['q2', '-'], ['q3', 'a']] });

    send.calls[0].reply(right(attempt));
    await flush();
    // The score screen is given the graded attempt together with the duration and the quiz id the
    // quiz was opened with.
    expect(quizRouter.navigateToQuizResultScore).toHaveBeenCalledWith(new StudentQuizResultScoreArgument(attempt, 10, 'quiz-9'));
  });

  it('opens a tapped picture larger without choosing its option; the letter chooses it', async () => {
    const pictures = new OptionsEntity('image', 'https://img.example.com/a.png', 'https://img.example.com/b.png', '', '', '');
    await openQuiz('mc', 10, new StudentQuizQuestionDataEntity('quiz-9', [new StudentQuestionEntity('q1', 'Gambar mana?', 'https://img.example.com/q.png', pictures)]));
    fireEvent.click(screen.getByRole('button', { name: 'Gambar pilihan B' }));
    expect(otherRouter.navigateToImagePreview).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://img.example.com/b.png' }));
    expect(screen.getByRole('radio', { name: /^B/ })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Gambar soal' }));
    expect(otherRouter.navigateToImagePreview).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://img.example.com/q.png' }));
    // The click lands on the letter marker inside the radio and not on the picture, which has its
    // own action.
    fireEvent.click(screen.getByRole('radio', { name: /^B/ }).querySelector('[data-selected]')!);
    await flush();
    expect(screen.getByRole('radio', { name: /^B/ })).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps every answer after a refused send, and sends them all again', async () => {
    await openQuiz('mc', 10, quiz(1));
    await choose('D');
    await confirmSend();
    send.calls[0].reply(left(new FailureResponse('Server sibuk', 500)));
    await flush();
    const failure = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(failure).getByText('Server sibuk')).toBeInTheDocument();
    // The failure dialog is closed first, so that the retry starts from the question screen with
    // the earlier choice still in place.
    fireEvent.click(within(failure).getByRole('button', { name: 'Oke' }));
    await flush();
    expect(screen.getByRole('radio', { name: /^D/ })).toHaveAttribute('aria-checked', 'true');
    await confirmSend();
    expect(send.calls).toHaveLength(2);
    expect(sent(1).answers).toEqual([['q1', 'd']]);
  });

  it('leaves a refused send with status 503 to the maintenance screen alone', async () => {
    await openQuiz('mc', 10, quiz(1));
    await confirmSend();
    send.calls[0].reply(left(new FailureResponse('Maintenance', 503)));
    await flush();
    expect(otherRouter.navigateToMaintenance).toHaveBeenCalledTimes(1);
    // No dialog at all may remain: the confirmation has closed, and no failure dialog opens beside
    // the maintenance screen.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses the back gesture while a quiz is loaded, with the dialog that says why', async () => {
    const { navigator, routeNames } = await openQuiz('mc', 10);
    act(() => void navigator().maybePop());
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Anda tidak dapat kembali, selesaikan soal ini terlebih dahulu')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Batal' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await flush();
    // Both routes are still on the stack, so the refused gesture removed nothing.
    expect(routeNames()).toEqual(['/test', '/quiz']);
  });

  it.each<[string, Either<FailureResponse, StudentQuizQuestionDataEntity>, string]>([
    ['loading failed', left(new FailureResponse('Latihan tidak ditemukan.', 404)), 'Latihan tidak ditemukan.'],
    ['the quiz has no questions', right(new StudentQuizQuestionDataEntity('quiz-9', [])), 'Belum ada soal pada latihan ini'],
  ])('shows why and lets the student go back when %s', async (_case, reply, message) => {
    // Loaded is null here so that each case can release its own reply, a failure or an empty quiz.
    const { navigator, routeNames } = await openQuiz('mc', 10, null);
    load.calls[0].reply(reply);
    await flush();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    // The same gesture that is refused with a loaded quiz must succeed here, since there is
    // nothing to finish.
    act(() => void navigator().maybePop());
    expect(routeNames()).toEqual(['/test']);
  });
});

describe('the quiz clock', () => {
  it('counts down on the deadline: a jump of the clock shows at the next tick, red in the last minute', async () => {
    await openQuiz('mc', 10);
    expect(timer()).toHaveTextContent('00:10:00');
    await wait(1_000);
    expect(timer()).toHaveTextContent('00:09:59');
    // Moves the date without firing timers, as when a device sleeps. A counter that subtracted one
    // per tick would miss these nine minutes.
    vi.setSystemTime(Date.now() + 9 * MINUTE);
    await wait(1_000);
    // From 600 s, one tick, the 540 s jump and another tick leave 600 - 1 - 540 - 1 = 58 s.
    expect(timer()).toHaveTextContent('00:00:58');
    expect(timer()).toHaveStyle({ color: 'rgb(237, 112, 113)' });
  });

  it('sends the answers once when time runs out, with the toast, taking the whole duration', async () => {
    await openQuiz('mc', 1, quiz(2));
    await choose('E');
    await wait(MINUTE);
    expect(CustomToast.showToast).toHaveBeenCalledExactlyOnceWith(TIME_UP_TOAST);
    expect(send.calls).toHaveLength(1);
    expect(sent(0)).toEqual({ quizId: 'quiz-9', timeTaken: '1', answers: [['q1', 'e'], ['q2', '-']] });
    expect(timer()).toHaveTextContent('00:00:00');
    // The send is never answered, so this checks that an expired clock does not trigger again
    // while the first send is pending.
    await wait(5 * MINUTE);
    expect(send.calls).toHaveLength(1);
  });

  it('starts no second send and shows no toast when time runs out while a send is running', async () => {
    await openQuiz('mc', 1, quiz(1));
    await wait(30_000);
    await confirmSend();
    // The send begins at 30 s and is left unanswered, so the deadline at 60 s passes while it is
    // still running.
    await wait(MINUTE);
    expect(send.calls).toHaveLength(1);
    expect(CustomToast.showToast).not.toHaveBeenCalled();
  });

  it('sends nothing and shows no toast when time runs out before the questions have come', async () => {
    await openQuiz('mc', 1, null);
    // With the questions still pending there are no answers to send, yet the countdown runs on and
    // stops at zero.
    await wait(MINUTE);
    expect(send.calls).toHaveLength(0);
    expect(CustomToast.showToast).not.toHaveBeenCalled();
    expect(timer()).toHaveTextContent('00:00:00');
  });

  it('runs a stopwatch when the quiz has no duration, sending at least one minute', async () => {
    await openQuiz('mc', 0, quiz(1));
    expect(timer()).toHaveTextContent('00:00:00');
    await wait(45_000);
    expect(timer()).toHaveTextContent('00:00:45');
    await confirmSend();
    // Only 45 s have passed, so the time is raised to the minimum of one minute.
    expect(sent(0).timeTaken).toBe('1');
    send.calls[0].reply(left(new FailureResponse('Gagal', 500)));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Oke' }));
    vi.setSystemTime(Date.now() + 65 * MINUTE);
    await wait(1_000);
    // 45 s before the first send, the 65-minute jump and one more second make 1 h 5 min 46 s; the
    // failed send did not restart the stopwatch.
    expect(timer()).toHaveTextContent('01:05:46');
    await confirmSend();
    // The stopwatch drops the unfinished minute: 65 min 46 s is sent as "65", whereas the
    // countdown case above turns 2 min 30 s into "3".
    expect(sent(1).timeTaken).toBe('65');
  });
});

describe('the short-answer question screen', () => {
  it('sends a touched answer as typed, a cleared one as "" and an untouched one as "-"', async () => {
    await openQuiz('sa', 10);
    // A function rather than a stored element, so each use finds the text box of the question now
    // in view.
    const field = () => screen.getByRole('textbox', { name: 'Masukkan jawaban anda' });
    fireEvent.change(field(), { target: { value: '  Serebelum ' } });
    await click('Lanjut');
    expect(field()).toHaveValue('');
    // Typing "x" first is necessary: React fires no change event when the value set equals the
    // current one, so setting "" on an empty field would leave it untouched.
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.change(field(), { target: { value: '' } });
    await click('Sebelumnya');
    expect(field()).toHaveValue('  Serebelum ');
    fireEvent.click(screen.getByRole('tab', { name: 'Soal 3' }));
    await flush();
    await confirmSend();
    expect(sent(0).answers).toEqual([
      ['q1', '  Serebelum '],
      ['q2', ''],
      ['q3', '-'],
    ]);
  });
});
