/*
 * Exercises the lecturer's submission, worksheet result, quiz history and quiz result screens with
 * real cubits and blocs over fake use cases. Each describe block has a render helper that mounts a
 * screen, waits for the first load and returns the fakes, most often with the page, whose
 * navigator reveals the routes opened. Tests then check what was requested, what is on screen and
 * which arguments a route received. The window width set before rendering decides between the
 * phone and the wide layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { left, right, type Either } from '@/platform/either/either';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { Flavor } from '@/common/utils/setup/app_setup';
import { LecturerSubmissionArgument } from '@/common/utils/navigation/argument/lecturer_submission_argument';
import { LecturerWorksheetSubmissionResultArgument } from '@/common/utils/navigation/argument/lecturer_worksheet_submission_result_argument';
import { LecturerQuizHistoryArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_argument';
import { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { OptionsEntity } from '@/student_quiz_domain/domain/entity/response/options_entity';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { StudentWorksheetQuestionDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_data_entity';
import { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';
import { LecturerWorksheetSubmissionCubit } from '@/lecturer_submission/presentation/bloc/lecturer_worksheet_submission_cubit/lecturer_worksheet_submission_cubit';
import { LecturerQuizCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_cubit/lecturer_quiz_cubit';
import { LecturerWorksheetSubmissionResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_worksheet_submission_result_cubit/lecturer_worksheet_submission_result_cubit';
import { LecturerSendFeedbackBloc } from '@/lecturer_submission/presentation/bloc/lecturer_send_feedback_bloc/lecturer_send_feedback_bloc';
import { LecturerQuizHistoryCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_cubit/lecturer_quiz_history_cubit';
import { LecturerQuizHistoryResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_result_cubit/lecturer_quiz_history_result_cubit';
import { renderPage } from '@/test/test_app';
import { LecturerSubmissionScreen } from './lecturer_submission_screen';
import { LecturerWorksheetSubmissionResultScreen } from './lecturer_worksheet_submission_result_screen';
import { LecturerQuizHistoryScreen } from './lecturer_quiz_history_screen';
import { LecturerMcQuizHistoryResultScreen } from './lecturer_mc_quiz_history_result_screen';
import { LecturerSaQuizHistoryResultScreen } from './lecturer_sa_quiz_history_result_screen';
import { setEditionForTest } from '@/test/edition';

/**
 * The shape the use cases answer with: a failure on the left, a value on the right.
 */
type Result<T> = Either<FailureResponse, T>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyUseCase = any;
/**
 * Builds a use case whose call is a spy, so tests can read the parameters from call.mock.calls.
 * The answer function runs anew on each call and may return a promise, which lets a test hold the
 * reply back. The comma in <T,> stops the TSX parser from reading it as a tag.
 */
const fakeUseCase = <T,>(answer: (params: unknown) => Result<T> | Promise<Result<T>>) => ({ call: vi.fn(async (params: unknown) => answer(params)) });
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates before the next assertion.
 */
const flush = () => act(async () => {});

/**
 * The id '21' is what requests and routes carry, while 'A2021011' is the number printed on the
 * card; the tests rely on the two being different.
 */
const student = new ProfileDataEntity('21', 'Ani Lestari', '', 'A2021011', 'Universitas Lorvane', true, 'ani@kampus.ac.id', 'Student', '');
/**
 * The closing 5 is the question count that the card prints as "Jumlah soal : 5"; the earlier 10 is
 * not that number.
 */
const quiz = (id: string, name: string) => new StudentQuizDataEntity(id, name, 'mc', 10, 'available', new AvailabilityEntity('', ''), 5);
/**
 * The title is derived from the id, so row('s1', ...) can be found and tapped as "Lembar s1".
 */
const row = (id: string, progress: string) => new LecturerWorksheetSubmissionDataEntity(id, `Lembar ${id}`, progress);

// Gives each test a fresh service locator and a phone width.
beforeEach(() => {
  // The reset has to come first, because it would otherwise wipe what CommonDependencies sets up.
  // That object is built for its side effects and then dropped.
  sl.reset();
  new CommonDependencies();
  setEditionForTest(Flavor.tessel);
  // Marked configurable so that the property can be defined again: the wide-screen tests set 1280,
  // and this puts 360 back before the next test.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
});

describe('LecturerSubmissionScreen', () => {
  // By default there is one finished worksheet, one at '2 of 4' and one quiz. A test overrides
  // just the side it is about.
  async function renderSubmission({ worksheets = () => right([row('s1', 'Complete'), row('s2', '2 of 4')]), quizzes = () => right([quiz('q1', 'Kuis Saraf')]) }: {
    worksheets?: () => Result<LecturerWorksheetSubmissionDataEntity[]>;
    quizzes?: () => Result<StudentQuizDataEntity[]>;
  } = {}) {
    const worksheetUseCase = fakeUseCase(worksheets);
    const quizUseCase = fakeUseCase(quizzes);
    const page = renderPage(<LecturerSubmissionScreen argument={new LecturerSubmissionArgument('6', student)} />, {
      name: '/lecturerSubmission',
      providers: [
        provide(LecturerWorksheetSubmissionCubit, () => new LecturerWorksheetSubmissionCubit(worksheetUseCase as AnyUseCase)),
        provide(LecturerQuizCubit, () => new LecturerQuizCubit(quizUseCase as AnyUseCase)),
      ],
    });
    // The screen starts loading when it mounts, so the fakes' answers must arrive before a test
    // looks for cards.
    await flush();
    return { ...page, worksheetUseCase, quizUseCase };
  }

  it("loads the student's worksheets and the content's quizzes once, under the student's card", async () => {
    const page = await renderSubmission();
    // Comparing the whole list of calls proves the number of calls as well as the parameters: a
    // second load would add an entry and fail.
    expect(page.worksheetUseCase.call.mock.calls).toEqual([[{ contentId: '6', studentId: '21' }]]);
    // The quiz request carries the bare content id, with no student in it.
    expect(page.quizUseCase.call.mock.calls).toEqual([['6']]);
    expect(screen.getByText('Ani Lestari')).toBeInTheDocument();
    expect(screen.getByText('A2021011')).toBeInTheDocument();
    // Each list is found by its accessible name, which SubmissionSection takes from its title.
    expect(within(screen.getByRole('list', { name: 'Latihan Soal Praktikum' })).getAllByRole('listitem')).toHaveLength(2);
    expect(within(screen.getByRole('list', { name: 'Quiz' })).getByText('Jumlah soal : 5')).toBeInTheDocument();
  });

  it('opens the pages of a sent worksheet only', async () => {
    // Gives x0 to x3 progress values that are close to 'Complete' but not equal to it, then adds
    // s1 with the exact word.
    const page = await renderSubmission({ worksheets: () => right(['2 of 4', '', 'complete', 'Complete '].map((p, i) => row(`x${i}`, p)).concat(row('s1', 'Complete'))) });
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByText(`Lembar x${i}`));
    // After four taps the route stack is unchanged, so none of the near matches opened a page.
    expect(page.routeNames()).toEqual(['/lecturerSubmission']);
    fireEvent.click(screen.getByText('Lembar s1'));
    expect(page.routeNames()).toEqual(['/lecturerSubmission', '/lecturerWorksheetSubmissionResult']);
    // The pushed argument must hold the title and id of the row that was tapped.
    expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new LecturerWorksheetSubmissionResultArgument('Lembar s1', 's1'));
  });

  it("opens the student's attempts at any quiz", async () => {
    const page = await renderSubmission();
    fireEvent.click(screen.getByText('Kuis Saraf'));
    // The student's id comes from the screen's argument and the quiz's id from the tapped card.
    expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new LecturerQuizHistoryArgument('21', 'q1'));
  });

  it('shows each section on its own: a failure in one, "Kosong..." in the other', async () => {
    // The two fakes answer differently on purpose: the worksheets' failure must not hide the
    // quizzes' empty text.
    await renderSubmission({ worksheets: () => left(new FailureResponse('Server Error', 500)), quizzes: () => right([]) });
    expect(screen.getByText('Server Error')).toBeInTheDocument();
    expect(screen.getByText('Kosong...')).toBeInTheDocument();
  });
});

describe('LecturerWorksheetSubmissionResultScreen', () => {
  // A question with two blanks. The first pair differs only in letter case and counts as right;
  // the second does not match and counts as wrong. That gives one "Benar" and one "Salah".
  const item = (n: number) => new StudentWorksheetQuestionDataEntity(`i${n}`, '', `Soal nomor ${n}`, 2, ['Dura Mater', 'Pia Mater / Piamater'], ['dura mater', 'arakhnoid']);
  // Builds page n with links to its neighbours, where 0 stands for no neighbour. With three pages,
  // page 1 has previous 0 and next 2, page 2 has 1 and 3, and page 3 has 2 and next 0.
  const pageOf = (n: number, last = 3, prev = n - 1) => new StudentWorksheetQuestionResponseEntity(item(n), prev, n < last ? n + 1 : 0, n, last, `${last} of ${last}`);

  // The cast widens the default's type, so a test may also pass a failure or a promise that is
  // still pending.
  async function renderResult({ send = () => right(new ApiResponseMessageEntity()) as Result<ApiResponseMessageEntity> | Promise<Result<ApiResponseMessageEntity>>, last = 3 } = {}) {
    // Echoes the page number that was asked for, so moving between pages works without listing
    // replies in advance.
    const pageUseCase = fakeUseCase((params) => right(pageOf((params as { page: number }).page, last)));
    const sendUseCase = fakeUseCase(send);
    const page = renderPage(<LecturerWorksheetSubmissionResultScreen argument={new LecturerWorksheetSubmissionResultArgument('Lembar Kerja 2', 'sub-1')} />, {
      name: '/lecturerWorksheetSubmissionResult',
      providers: [
        provide(LecturerWorksheetSubmissionResultCubit, () => new LecturerWorksheetSubmissionResultCubit(pageUseCase as AnyUseCase)),
        provide(LecturerSendFeedbackBloc, () => new LecturerSendFeedbackBloc(sendUseCase as AnyUseCase)),
      ],
    });
    await flush();
    return { ...page, pageUseCase, sendUseCase, user: userEvent.setup() };
  }

  // Goes to page 3 first, because the feedback button is offered on the last page only. It
  // therefore needs the default of three pages; a submission with one page has no "Soal 3" button
  // to press.
  const openSheet = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('button', { name: 'Soal 3' }));
    await user.click(screen.getByRole('button', { name: 'Kirim Feedback' }));
    return screen.getByRole('dialog', { name: 'Feedback' });
  };

  it('shows page 1 with the marks, and offers feedback only on the last page', async () => {
    const page = await renderResult();
    // Opening the screen asks for page 1 and nothing else.
    expect(page.pageUseCase.call.mock.calls).toEqual([[{ submissionId: 'sub-1', page: 1 }]]);
    expect(screen.getByText('Soal nomor 1')).toBeInTheDocument();
    expect([screen.getAllByLabelText('Benar').length, screen.getAllByLabelText('Salah').length]).toEqual([1, 1]);
    // Page 1 has no previous page, so the back button is absent, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Sebelumnya' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kirim Feedback' })).not.toBeInTheDocument();
    // Page 2 lies in the middle, so "Sebelumnya" must now be there.
    await page.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(screen.getByRole('button', { name: 'Sebelumnya' })).toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name: 'Soal 3' }));
    expect(screen.getByRole('button', { name: 'Kirim Feedback' })).toBeInTheDocument();
    // On the last page the feedback button is present and the next button is gone.
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).not.toBeInTheDocument();
  });

  it('offers feedback at once for a submission of one page', async () => {
    // Here page 1 is also the last page, so its next link is 0 from the start.
    await renderResult({ last: 1 });
    expect(screen.getByRole('button', { name: 'Kirim Feedback' })).toBeInTheDocument();
  });

  // The %j in the title prints the text as JSON, so the empty case and the one with a line break
  // stay readable in the test report.
  it.each(['', '   \n  '])('refuses the feedback %j and sends nothing', async (text) => {
    const page = await renderResult();
    const sheet = await openSheet(page.user);
    // The box starts out empty, so the empty case skips the change event. For the other case, one
    // event sets the whole value, line break included.
    if (text) fireEvent.change(within(sheet).getByRole('textbox', { name: 'Masukkan feedback' }), { target: { value: text } });
    await page.user.click(within(sheet).getByRole('button', { name: 'Kirim' }));
    expect(within(sheet).getByText('Tidak boleh kosong')).toBeInTheDocument();
    // Validation has to stop the send before it reaches the use case, not just show the message.
    expect(page.sendUseCase.call).not.toHaveBeenCalled();
  });

  it('sends the text trimmed behind the overlay, then closes the sheet and says so; the sheet opens empty again', async () => {
    // The exclamation mark tells TypeScript that the variable will be assigned: the promise's
    // executor sets it when the use case is called, which the compiler cannot see.
    let answer!: (result: Result<ApiResponseMessageEntity>) => void;
    // The promise stays pending until the test resolves it, which keeps the overlay on screen long
    // enough to be checked.
    const page = await renderResult({ send: () => new Promise((resolve) => (answer = resolve)) });
    const sheet = await openSheet(page.user);
    await page.user.type(within(sheet).getByRole('textbox', { name: 'Masukkan feedback' }), '  Perhatikan soal 3.  ');
    await page.user.click(within(sheet).getByRole('button', { name: 'Kirim' }));
    // Two spaces were typed on each side, and the request must hold the text without them.
    expect(page.sendUseCase.call.mock.calls).toEqual([[new LecturerSendFeedbackRequestEntity('sub-1', 'Perhatikan soal 3.')]]);
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // Resolved inside act, so that the bloc's new state and the redraw are finished before the
    // checks below.
    await act(async () => answer(right(new ApiResponseMessageEntity())));
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Feedback' })).not.toBeInTheDocument();
    const dialog = screen.getByRole('dialog', { name: 'Yeah!' });
    expect(dialog).toHaveTextContent('Feedback berhasil dikirim');
    await page.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await page.user.click(screen.getByRole('button', { name: 'Kirim Feedback' }));
    // The controller outlives the sheet, so an empty box here means that the text was cleared
    // after the successful send.
    expect(within(screen.getByRole('dialog', { name: 'Feedback' })).getByRole('textbox')).toHaveValue('');
  });

  it('keeps the sheet and the text after a failed send', async () => {
    // The send fails with a 422, a failure that is reported in a dialog.
    const page = await renderResult({ send: () => left(new FailureResponse('Lembar kerja belum dikirim.', 422)) });
    const sheet = await openSheet(page.user);
    await page.user.type(within(sheet).getByRole('textbox'), 'Bagus');
    await page.user.click(within(sheet).getByRole('button', { name: 'Kirim' }));
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(dialog).toHaveTextContent('Lembar kerja belum dikirim.');
    await page.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    // The sheet is still open after the dialog is dismissed, and the text is there to be sent
    // again.
    expect(within(screen.getByRole('dialog', { name: 'Feedback' })).getByRole('textbox')).toHaveValue('Bagus');
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  // A 503 is handled by a change of route, so the screen's own failure dialog must stay out of the
  // way.
  it('leaves a 503 to the maintenance screen alone, with no dialog and no overlay', async () => {
    const page = await renderResult({ send: () => left(new FailureResponse('Service Unavailable', 503)) });
    const sheet = await openSheet(page.user);
    await page.user.type(within(sheet).getByRole('textbox'), 'Bagus');
    await page.user.click(within(sheet).getByRole('button', { name: 'Kirim' }));
    await flush();
    // The stack holds the maintenance route alone: the result screen was replaced, not covered.
    expect(page.routeNames()).toEqual(['/maintenance']);
    expect(screen.queryByRole('dialog', { name: 'Oops!' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  it('closes the sheet on back before leaving, keeping its text', async () => {
    const page = await renderResult();
    const sheet = await openSheet(page.user);
    await page.user.type(within(sheet).getByRole('textbox'), 'Draf');
    // Stands in for the back button. The void makes the callback return undefined, so act treats
    // it as synchronous and does not expect an await.
    act(() => void page.navigator().maybePop());
    expect(screen.queryByRole('dialog', { name: 'Feedback' })).not.toBeInTheDocument();
    // The first back press was used up by closing the sheet, so the route is still in place.
    expect(page.routeNames()).toEqual(['/lecturerWorksheetSubmissionResult']);
    await page.user.click(screen.getByRole('button', { name: 'Kirim Feedback' }));
    // Closing with back keeps the draft, unlike a successful send, which empties the box.
    expect(within(screen.getByRole('dialog', { name: 'Feedback' })).getByRole('textbox')).toHaveValue('Draf');
  });
});

describe('LecturerQuizHistoryScreen', () => {
  // The wrong count is derived from the other two: the default of 2 right out of 3 gives 1 wrong,
  // and 97 out of 97 gives 0.
  const attempt = (id: string, type: string, correct = 2, total = 3) => new StudentQuizHistoryDataEntity(id, '2024-03-01 10:00:00', `Kuis ${id}`, type, total, correct, total - correct, 12);

  async function renderHistory(attempts: () => Result<StudentQuizHistoryDataEntity[]>) {
    const useCase = fakeUseCase(attempts);
    const page = renderPage(<LecturerQuizHistoryScreen argument={new LecturerQuizHistoryArgument('21', 'q1')} />, {
      name: '/lecturerQuizHistory',
      providers: [provide(LecturerQuizHistoryCubit, () => new LecturerQuizHistoryCubit(useCase as AnyUseCase))],
    });
    await flush();
    return { ...page, useCase };
  }

  // The empty type is included to pin the fallback: whatever is not 'sa' opens the multiple-choice
  // result.
  it.each([
    ['sa', '/lecturerSaQuizHistoryResult'],
    ['mc', '/lecturerMcQuizHistoryResult'],
    ['', '/lecturerMcQuizHistoryResult'],
  ])('opens an attempt of type %j on %s with its own counts', async (type, route) => {
    // An attempt with other counts comes first, so a tap on the second card would show up a
    // handler bound to the wrong item.
    const page = await renderHistory(() => right([attempt('h0', 'mc'), attempt('h1', type, 97, 97)]));
    expect(page.useCase.call.mock.calls).toEqual([[{ studentId: '21', quizId: 'q1' }]]);
    const cards = screen.getAllByRole('listitem');
    expect(cards[1]).toHaveTextContent('Nilai : 100');
    expect(cards[1]).toHaveTextContent('Waktu kerja : 12 menit');
    fireEvent.click(within(cards[1]).getByRole('button'));
    expect(page.routeNames()).toEqual(['/lecturerQuizHistory', route]);
    // Expects total 97, correct 97 and incorrect 0, in that order, from the tapped attempt and not
    // from h0.
    expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new LecturerQuizHistoryResultArgument('h1', 'Kuis h1', 97, 97, 0));
  });

  // The last column holds functions because the queries must run after the screen is rendered;
  // called in the table itself, they would find nothing.
  it.each([
    ['no attempts', () => right([]), () => screen.getByAltText('Kosong')],
    ['a failure', () => left(new FailureResponse('Server Error', 500)), () => screen.getByText('Server Error')],
  ])('shows %s', async (_case, attempts, shown) => {
    await renderHistory(attempts as () => Result<StudentQuizHistoryDataEntity[]>);
    expect(shown()).toBeInTheDocument();
  });
});

describe('LecturerQuizHistoryScreen on a wide screen', () => {
  // Row i has i % 3 wrong answers out of 97, and the types alternate. For i = 16 this gives h17,
  // "Kuis 17", type 'mc', 96 right and 1 wrong.
  const attempts = (count: number) =>
    Array.from({ length: count }, (_, i) => new StudentQuizHistoryDataEntity(`h${i + 1}`, '2024-03-01 10:00:00', `Kuis ${i + 1}`, i % 2 ? 'sa' : 'mc', 97, 97 - (i % 3), i % 3, 12));

  async function renderTable(count: number) {
    // Has to be set before rendering, and it overrides the phone width from beforeEach.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
    const useCase = fakeUseCase(() => right(attempts(count)));
    const page = renderPage(<LecturerQuizHistoryScreen argument={new LecturerQuizHistoryArgument('21', 'q1')} />, {
      name: '/lecturerQuizHistory',
      providers: [provide(LecturerQuizHistoryCubit, () => new LecturerQuizHistoryCubit(useCase as AnyUseCase))],
    });
    await flush();
    return { ...page, useCase, user: userEvent.setup() };
  }
  // The first row group is the table's header and the second its body. The rows are looked up on
  // each call, because changing the page replaces them.
  const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
  // Reads a row as a list of cell texts, in column order.
  const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.textContent);

  it('shows the attempts in the shared table with the score of the integer rule', async () => {
    await renderTable(31);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['No.', 'Nama Quiz', 'Tipe', 'Jumlah Soal', 'Durasi Kerja', 'Tanggal', 'Benar', 'Salah', 'Nilai']);
    expect(cells(bodyRows()[0])).toEqual(['1', 'Kuis 1', 'mc', '97', '12 menit', '2024-03-01 10:00:00', '97', '0', '100']);
    // The second row has 96 right out of 97, which is 98.97 percent. The expected 98 shows that
    // the fraction is cut off, since rounding would give 99.
    expect(cells(bodyRows()[1]).at(-1)).toBe('98');
    // At 15 rows a page, 31 attempts fill two pages and leave one row for a third.
    expect(screen.getByRole('button', { name: 'Halaman 3' })).toBeInTheDocument();
  });

  it('opens the attempt of the row tapped on a later page', async () => {
    const page = await renderTable(31);
    await page.user.click(screen.getByRole('button', { name: 'Halaman 2' }));
    // The second row of page 2 is attempt 15 + 2 = 17; a handler that used the position on the
    // page would open h2 instead.
    await page.user.click(bodyRows()[1]);
    expect(page.routeNames()).toEqual(['/lecturerQuizHistory', '/lecturerMcQuizHistoryResult']);
    expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new LecturerQuizHistoryResultArgument('h17', 'Kuis 17', 97, 96, 1));
  });

  it('rebuilds with two pages at 25 rows, and returns to the first page on a reload', async () => {
    const page = await renderTable(31);
    await page.user.selectOptions(screen.getByRole('combobox', { name: 'Baris per halaman' }), '25');
    // At 25 rows a page, 31 attempts need two pages, so the button for page 3 must disappear.
    expect(screen.queryByRole('button', { name: 'Halaman 3' })).not.toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name: 'Halaman 2' }));
    // The numbering runs on across pages: page 2 begins at 26, not at 1.
    expect(cells(bodyRows()[0])[0]).toBe('26');
    const wrapper = screen.getByTestId('pull-to-refresh');
    // Drags 140 pixels downwards, which is enough to trigger the refresh.
    fireEvent.touchStart(wrapper, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(wrapper, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(wrapper);
    await flush();
    // One call comes from opening the screen and the other from the pull.
    expect(page.useCase.call).toHaveBeenCalledTimes(2);
    expect(cells(bodyRows()[0])[0]).toBe('1');
    // The reload resets the page but keeps the chosen page size: 25 rows are shown again.
    expect(bodyRows()).toHaveLength(25);
  });

  it('has rows that do not swipe open to any action', async () => {
    await renderTable(3);
    const row = bodyRows()[0];
    // Drags the row 140 pixels to the left, the gesture that would uncover a delete button if the
    // rows had one.
    fireEvent.pointerDown(row, { clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 60, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: 60, clientY: 10, pointerId: 1 });
    expect(screen.queryByRole('button', { name: 'HAPUS' })).not.toBeInTheDocument();
  });

  it('shows the empty picture for no attempts', async () => {
    // With no attempts, the wide layout shows the same picture as the phone layout.
    await renderTable(0);
    expect(screen.getByAltText('Kosong')).toBeInTheDocument();
  });
});

describe("the lecturer's quiz history results", () => {
  const options = new OptionsEntity('text', 'Serebrum', 'Talamus', 'Serebelum', 'Medula', 'Pons');
  // A correct answer uses the student's own text as the right answer, and a wrong one gets 'd'. So
  // answer('b', false) means that 'b' was chosen where 'd' was right.
  const answer = (studentAnswer: string, isCorrect: boolean, explanation = '') =>
    new StudentDetailAnswerEntity('Bagian otak keseimbangan?', '', isCorrect ? studentAnswer : 'd', explanation, studentAnswer, isCorrect, options);

  async function renderResult(kind: 'mc' | 'sa', argument: LecturerQuizHistoryResultArgument, answers: () => Result<StudentDetailAnswerEntity[]>) {
    const useCase = fakeUseCase(answers);
    // The variable starts with a capital letter because JSX treats a lower-case name as an HTML
    // tag. Both screens read from the same cubit, so a single provider serves either kind.
    const Screen = kind === 'mc' ? LecturerMcQuizHistoryResultScreen : LecturerSaQuizHistoryResultScreen;
    renderPage(<Screen argument={argument} />, { providers: [provide(LecturerQuizHistoryResultCubit, () => new LecturerQuizHistoryResultCubit(useCase as AnyUseCase))] });
    await flush();
    return useCase;
  }

  // Fractions are cut off, not rounded: 1 of 3 gives 33, and 2 of 3 gives 66 although the exact
  // value is 66.67. A quiz with no questions scores 0 instead of dividing by zero.
  it.each([
    [97, 97, 'Nilai : 100'],
    [1, 3, 'Nilai : 33'],
    [2, 3, 'Nilai : 66'],
    [0, 0, 'Nilai : 0'],
  ])('titles %i right of %i with "%s" and the counts of the history row', async (correct, total, score) => {
    // The table lists correct before total, while the argument takes total first. Just one wrong
    // answer is loaded, so the counts on screen must come from the argument.
    const useCase = await renderResult('mc', new LecturerQuizHistoryResultArgument('h1', 'Kuis Saraf', total, correct, total - correct), () => right([answer('b', false)]));
    expect(useCase.call.mock.calls).toEqual([['h1']]);
    expect(screen.getByRole('heading', { name: 'Kuis Saraf' })).toBeInTheDocument();
    expect(screen.getByText(score)).toBeInTheDocument();
    expect(screen.getByText(`Benar : ${correct}`)).toBeInTheDocument();
    expect(screen.getByText(`Salah : ${total - correct}`)).toBeInTheDocument();
  });

  it('shows one row per loaded answer, a wrong choice crossed and the right one checked', async () => {
    // The argument speaks of one question, yet two answers are loaded: the number of rows has to
    // follow the loaded list.
    await renderResult('mc', new LecturerQuizHistoryResultArgument('h1', 'Kuis', 1, 0, 1), () => right([answer('b', false), answer('c', true)]));
    const rows = screen.getAllByTestId('answer-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByTitle('Jawaban salah')).toBeInTheDocument();
    // Choosing 'b' where 'd' is right marks two options: 'b' is crossed and 'd' is checked, so
    // there is exactly one check.
    expect(within(rows[0]).getAllByTitle('Jawaban benar')).toHaveLength(1);
  });

  it('shows the right answer only under a wrong short answer', async () => {
    await renderResult('sa', new LecturerQuizHistoryResultArgument('h1', 'Isian', 2, 1, 1), () =>
      right([answer('Serebelum', true), answer('Otak kecil', false, 'Serebelum mengatur keseimbangan.')]),
    );
    const rows = screen.getAllByTestId('answer-row');
    // The match is on part of the text, because the label may share its element with the answer
    // that follows it.
    expect(within(rows[0]).queryByText('Jawaban yang benar :', { exact: false })).not.toBeInTheDocument();
    expect(within(rows[1]).getByText('Jawaban yang benar :', { exact: false })).toBeInTheDocument();
    // The box holds what the student wrote, not the right answer.
    expect(within(rows[1]).getByRole('textbox')).toHaveValue('Otak kecil');
  });

  it('shows a failure in place of the page and keeps the score', async () => {
    await renderResult('sa', new LecturerQuizHistoryResultArgument('h1', 'Isian', 3, 1, 2), () => left(new FailureResponse('Server Error', 500)));
    expect(screen.getByText('Server Error')).toBeInTheDocument();
    // The score of 1 out of 3 comes from the route's argument, so it is still shown when the
    // answers fail to load.
    expect(screen.getByText('Nilai : 33')).toBeInTheDocument();
  });
});
