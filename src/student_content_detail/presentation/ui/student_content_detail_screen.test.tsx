/*
 * Renders the content detail screen with real cubits over faked use cases and spied routers, then
 * checks it through what a user sees and taps. Each test hands renderDetail the replies its loads
 * should get, waits for the loaded text, acts, and compares dialogs, router arguments or call
 * counts. The window width set before rendering picks the body: 360 gives the phone layout, 1280
 * the two-column one. Since loads settle asynchronously, a test has to wait for the text of a
 * loaded list before it taps something that depends on that list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { left, right, type Either } from '@/platform/either/either';
import { provide } from '@/platform/bloc/bloc_provider';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { Flavor } from '@/common/utils/setup/app_setup';
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import { StudentAtlasArgument } from '@/common/utils/navigation/argument/student_atlas_argument';
import { StudentVideoArgument } from '@/common/utils/navigation/argument/student_video_argument';
import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import type { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import type { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { PULL_TRIGGER_DISTANCE } from '@/component/refresh/pull_to_refresh';
import { StudentContentDetailCubit } from '@/student_home/presentation/bloc/student_content_detail/student_content_detail_cubit';
import { StudentAtlasCubit } from '@/student_home/presentation/bloc/student_atlas/student_atlas_cubit';
import { StudentQuizCubit } from '@/student_quiz/presentation/bloc/student_quiz_cubit/student_quiz_cubit';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import type { StudentGetContentDetailUseCase } from '@/student_content_domain/domain/usecase/student_get_content_detail_use_case';
import type { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';
import type { StudentGetQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_use_case';
import type { StudentGetWorksheetUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_use_case';
import { renderPage } from '@/test/test_app';
import { StudentContentDetailScreen } from './student_content_detail_screen';
import { setEditionForTest } from '@/test/edition';

/**
 * One availability window shared by the worksheets and quizzes built below, so the dialogs that
 * quote a window can be checked against a single expected text.
 */
const MARCH = new AvailabilityEntity('2024-03-05 14:30:00', '2024-03-06 00:05:00');
/**
 * The dialogs print a twelve-hour clock without a day-half marker: 14:30 becomes 02:30, and five
 * past midnight, 00:05, becomes 12:05.
 */
const MARCH_TEXT = '05 March 2024, 02:30 - 06 March 2024, 12:05';

/**
 * Its one attachment, "Modul", is what the wide-window test opens in the PDF viewer, and its id
 * "6" is the id the screen is opened with.
 */
const content = new ContentDataEntity('6', 'Sistem Pencernaan', 'Organ-organ saluran cerna.', [new AttachmentEntity('Modul', 'https://x/m.pdf')], '', []);
/**
 * The id defaults to "w-" plus the name, so "LK" gets "w-LK"; the expected route arguments of the
 * worksheet taps are built on the same pattern.
 */
const ws = (name: string, status: string, progress: string, id = `w-${name}`) => new StudentWorksheetDataEntity(id, '6', name, status, MARCH, progress);
/**
 * An available "mc" quiz of 30 minutes and 10 questions unless overridden. The defaults use ?? and
 * not ||, so an explicit 0 for duration or questionCount survives; the cases for no time limit and
 * no questions need that.
 */
const quiz = (name: string, over: Partial<{ type: string; status: string; questionCount: number; duration: number }> = {}) =>
  new StudentQuizDataEntity(`q-${name}`, name, over.type ?? 'mc', over.duration ?? 30, over.status ?? 'available', MARCH, over.questionCount ?? 10);

type Reply<T> = Either<FailureResponse, T>;

/** A use case answering from a queue of replies; the last one repeats. */
function fake<T>(...replies: Reply<T>[]) {
  // The queue is consumed by calls: with two replies the first call shifts one off, and the second
  // and later calls find a single entry left and return it again. A fake with one reply therefore
  // answers a reload with the same data.
  const call = vi.fn((id: string) => {
    void id;
    return Promise.resolve(replies.length > 1 ? replies.shift()! : replies[0]);
  });
  return { call };
}

/**
 * Each field lists the replies of one use case in the order of its loads: the first entry answers
 * the opening load, the next one the reload after a pull.
 */
interface Replies {
  detail?: Reply<ContentDataEntity>[];
  worksheets?: Reply<StudentWorksheetDataEntity[]>[];
  quizzes?: Reply<StudentQuizDataEntity[]>[];
  atlas?: Reply<StudentAtlasDataEntity[]>[];
}

/**
 * A load that a test does not mention succeeds: the detail with the shared content, the three
 * lists with no entries. Tests therefore name only the replies they are about.
 */
function renderDetail({ detail = [right(content)], worksheets = [right([])], quizzes = [right([])], atlas = [right([])] }: Replies = {}) {
  // The fakes are kept by name and returned, so a test can count the loads of each one separately.
  const useCases = { detail: fake(...detail), worksheets: fake(...worksheets), quizzes: fake(...quizzes), atlas: fake(...atlas) };
  const attachmentRouter = { navigateToPdfViewer: vi.fn() };
  // Plain spies that return nothing, so no real navigation happens and the detail page stays
  // rendered after a tap.
  const router = {
    navigateToAttachments: vi.fn(),
    navigateToAtlas: vi.fn(),
    navigateToVideo: vi.fn(),
    navigateToMcQuizQuestion: vi.fn(),
    navigateToSaQuizQuestion: vi.fn(),
    navigateToWorksheetQuestion: vi.fn(),
    navigateToWorksheetResult: vi.fn(),
    navigateToQuizHistory: vi.fn(),
  };
  // The argument's id "6" is what the loads should be called with, and its topic is the title
  // expected as the first heading. The casts are needed because the spies and fakes carry only the
  // methods used here.
  const view = renderPage(<StudentContentDetailScreen argument={new StudentContentDetailArgument('6', 'Sistem Pencernaan')} router={router as unknown as StudentContentDetailRouter} attachmentRouter={attachmentRouter as unknown as StudentAttachmentRouter} />, {
    name: '/studentContentDetail',
    providers: [
      provide(StudentContentDetailCubit, () => new StudentContentDetailCubit(useCases.detail as unknown as StudentGetContentDetailUseCase)),
      provide(StudentWorksheetCubit, () => new StudentWorksheetCubit(useCases.worksheets as unknown as StudentGetWorksheetUseCase)),
      provide(StudentQuizCubit, () => new StudentQuizCubit(useCases.quizzes as unknown as StudentGetQuizUseCase)),
      provide(StudentAtlasCubit, () => new StudentAtlasCubit(useCases.atlas as unknown as StudentGetAtlasUseCase)),
    ],
  });
  return { ...view, router, attachmentRouter, useCases };
}

/**
 * Drags from 0 to ten pixels past the trigger distance and lets go, in that order. A shorter drag
 * would stay under PULL_TRIGGER_DISTANCE and not count as a pull.
 */
const pull = () => {
  const wrapper = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(wrapper, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(wrapper, { touches: [{ clientY: PULL_TRIGGER_DISTANCE + 10 }] });
  fireEvent.touchEnd(wrapper);
};

/**
 * The name is used as a regular expression, so part of a button's name is enough: "Kuis" finds a
 * tile that also shows its question count. findByRole waits for the button and fails if several
 * match, so the fragment has to be unique on the page.
 */
const tap = async (name: string) => fireEvent.click(await screen.findByRole('button', { name: new RegExp(name) }));
const dialog = () => screen.getByRole('dialog');

/**
 * The property stays configurable so that it can be redefined for the next test. No resize event
 * is sent, which is why the width has to be set before the screen is rendered.
 */
const setWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

// Runs ahead of the hooks inside the describe blocks, so the wide-window group can replace the
// phone width with its own.
beforeEach(() => {
  setEditionForTest(Flavor.dev);
  setWidth(360);
});
// Puts back jsdom's default width once the last test has run.
afterAll(() => setWidth(1024));

describe('StudentContentDetailScreen on a phone', () => {
  it('loads the detail, worksheets, quizzes and atlas of its content once and shows the sections in order', async () => {
    const { useCases } = renderDetail({ worksheets: [right([ws('LK 1', 'available', '2 of 3'), ws('LK 2', 'available', 'Complete')])], quizzes: [right([quiz('Kuis 1')])] });
    expect(await screen.findByText('Organ-organ saluran cerna.')).toBeInTheDocument();
    expect(await screen.findByText('Progress : Complete')).toBeInTheDocument();
    expect(screen.getByText('Jumlah soal : 10')).toBeInTheDocument();
    // The title in the app bar counts as a heading too, so it comes first in the list.
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(['Sistem Pencernaan', 'Penjelasan Umum', 'Lembar Kerja', 'Latihan Lembar Kerja Regional']);
    const tiles = ['Penjelasan Praktikum', 'LK 1', 'LK 2', 'Kuis 1', 'Video Praktikum', 'Atlas'];
    const buttons = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    // Positions are compared with one another and not with fixed numbers, because icon buttons
    // such as the history one also take a place in the list. A missing tile gives -1, which the
    // next check rejects along with any position not greater than the one before.
    const order = tiles.map((t) => buttons.findIndex((b) => b.includes(t)));
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    // One divider between the two worksheets.
    expect(within(screen.getByRole('list', { name: 'Daftar lembar kerja' })).getAllByRole('separator')).toHaveLength(1);
    // Comparing the whole call list proves two things at once: the use case was called a single
    // time, and with the content id as its only argument.
    for (const useCase of Object.values(useCases)) expect(useCase.call.mock.calls).toEqual([['6']]);
  });

  it('shows "Kosong..." for empty lists and each failure in its own section', async () => {
    // The worksheets are left at their default, an empty list, so exactly one "Kosong..." is
    // expected beside the two failure texts.
    renderDetail({ detail: [left(new FailureResponse('Konten tidak ditemukan.', 404))], quizzes: [left(new FailureResponse('Server Error', 500))] });
    expect(await screen.findByText('Konten tidak ditemukan.')).toBeInTheDocument();
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    expect(screen.getByText('Kosong...')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Penjelasan Umum' })).not.toBeInTheDocument();
    // The entry tiles do not depend on the detail, so they stay usable when it fails to load.
    expect(screen.getByRole('button', { name: 'Video Praktikum' })).toBeInTheDocument();
  });

  it('opens the attachments, videos, atlas and quiz history with their arguments', async () => {
    const { router } = renderDetail();
    await tap('Penjelasan Praktikum');
    // Arguments are compared by their fields, so a newly built argument with equal values matches
    // the one the screen made.
    expect(router.navigateToAttachments).toHaveBeenCalledWith(new StudentAttachmentArgument(content.attachments));
    await tap('Video Praktikum');
    expect(router.navigateToVideo).toHaveBeenCalledWith(new StudentVideoArgument('6'));
    // The anchors demand the exact name "Atlas", since tap would otherwise accept any button whose
    // name contains it.
    await tap('^Atlas$');
    expect(router.navigateToAtlas).toHaveBeenCalledWith(new StudentAtlasArgument('6'));
    await tap('Riwayat Latihan');
    expect(router.navigateToQuizHistory).toHaveBeenCalledTimes(1);
  });

  it('reloads the detail, worksheets and quizzes on a pull, not the atlas', async () => {
    const { useCases } = renderDetail();
    await screen.findByText('Organ-organ saluran cerna.');
    pull();
    // Counted straight after the gesture without waiting, so the reload has to start while the
    // touch events are handled. Two calls are the opening load plus this one; the atlas stays at
    // its first.
    expect(useCases.detail.call).toHaveBeenCalledTimes(2);
    expect(useCases.worksheets.call).toHaveBeenCalledTimes(2);
    expect(useCases.quizzes.call).toHaveBeenCalledTimes(2);
    expect(useCases.atlas.call).toHaveBeenCalledTimes(1);
    // Waits until the placeholders are gone, so that the reload's state changes land before the
    // test ends.
    await waitFor(() => expect(screen.queryAllByTestId('shimmer')).toEqual([]));
  });

  describe('a worksheet tap', () => {
    // The expected argument for a worksheet of this name: its name, the id that ws derives, the
    // content id, and the marker of the page it was opened from.
    const argument = (name: string) => new StudentWorksheetQuestionArgument(name, `w-${name}`, '6', 'contentDetail');
    it.each([
      ['complete and closed', ws('LK', 'unavailable', 'Complete'), 'navigateToWorksheetResult'],
      ['incomplete and open', ws('LK', 'available', '3 of 5'), 'navigateToWorksheetQuestion'],
    ] as const)('of a worksheet %s opens its route', async (_, worksheet, route) => {
      // The same argument is expected for both routes. Completeness outweighs the closed window:
      // "Complete" while unavailable opens the result, whereas "3 of 5" needs the worksheet to be
      // available.
      const { router } = renderDetail({ worksheets: [right([worksheet])] });
      await tap('LK');
      expect(router[route]).toHaveBeenCalledWith(argument('LK'));
    });

    it('of a closed, incomplete worksheet shows when it is open, with one "Oke"', async () => {
      const { router } = renderDetail({ worksheets: [right([ws('LK', 'unavailable', '0 of 4')])] });
      await tap('LK');
      expect(screen.getByRole('dialog', { name: 'Tidak Tersedia' })).toHaveTextContent(`Lembar kerja hanya tersedia dari ${MARCH_TEXT}`);
      // Listing all the dialog's buttons, instead of looking for one, also proves that there is no
      // second choice.
      expect(within(dialog()).getAllByRole('button').map((b) => b.textContent)).toEqual(['Oke']);
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Oke' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(router.navigateToWorksheetQuestion).not.toHaveBeenCalled();
    });
  });

  describe('a quiz tap', () => {
    it.each([
      ['closed', quiz('Kuis', { status: 'unavailable', questionCount: 0 }), 'Tidak Tersedia', `Latihan hanya tersedia dari ${MARCH_TEXT}`],
      ['open without questions', quiz('Kuis', { questionCount: 0 }), 'Oops!', 'Belum ada soal pada latihan ini'],
      ['open, its worksheet unfinished', quiz('LK'), 'Oops!', 'Selesaikan lembar kerja LK terlebih dahulu'],
    ])('of a quiz %s shows its dialog and opens nothing', async (_, tapped, title, message) => {
      // The first case is both closed and without questions yet expects "Tidak Tersedia", which
      // fixes the order of the checks: the window comes before the question count. In the third
      // case the quiz bears the name of the worksheet "LK", still at 1 of 3, and that shared name
      // is what holds it back.
      const { router } = renderDetail({ worksheets: [right([ws('LK', 'available', '1 of 3')])], quizzes: [right([tapped])] });
      // The worksheet list must have arrived before the tap, because the quiz is judged by the
      // last loaded one and would pass against the empty lists the screen starts with.
      await screen.findByText('Progress : 1 of 3');
      // Found by its question count, since in the third case the name "LK" stands on the worksheet
      // tile as well.
      fireEvent.click(await screen.findByRole('button', { name: /Jumlah soal/ }));
      expect(screen.getByRole('dialog', { name: title })).toHaveTextContent(message);
      expect(within(dialog()).getAllByRole('button').map((b) => b.textContent)).toEqual(['Oke']);
      expect(router.navigateToMcQuizQuestion).not.toHaveBeenCalled();
    });

    it.each([
      ['mc', 30, 'waktu anda 30 menit', 'navigateToMcQuizQuestion', StudentMcQuizQuestionArgument],
      ['SA', 0, 'tidak ada batas waktu untuk menyelesaikan ini', 'navigateToMcQuizQuestion', StudentMcQuizQuestionArgument],
      ['sa', 15, 'waktu anda 15 menit', 'navigateToSaQuizQuestion', StudentSaQuizQuestionArgument],
    ] as const)('of an open quiz of type %j asks first, then "Ya" opens its route', async (type, duration, time, route, Argument) => {
      // The type is matched by case: "sa" goes to the short-answer route, while "SA" takes the
      // same route as "mc". A duration of 0 changes the question to say there is no time limit,
      // and is passed on unchanged as 0.
      const { router, routeNames } = renderDetail({ quizzes: [right([quiz('Kuis', { type, duration })])] });
      await tap('Kuis');
      expect(screen.getByRole('dialog', { name: 'Mulai' })).toHaveTextContent(`Anda yakin ingin mengerjakan soal ini? ${time}`);
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Ya' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // With the spied router opening nothing, the detail page must be the only route left, which
      // shows that "Ya" removed the dialog's own route.
      expect(routeNames()).toEqual(['/studentContentDetail']);
      expect(router[route]).toHaveBeenCalledWith(new Argument('Kuis', 'q-Kuis', duration, 10));
    });

    it('"Batal" of the confirmation only closes it', async () => {
      const { router } = renderDetail({ quizzes: [right([quiz('Kuis')])] });
      await tap('Kuis');
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Batal' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(router.navigateToMcQuizQuestion).not.toHaveBeenCalled();
    });

    it('follows the worksheet list as it reloads: gated, then free once the worksheet is complete', async () => {
      // The worksheet queue holds two replies, 3 of 5 and then Complete, while the single quiz
      // reply repeats. Only the worksheet's progress differs between the two taps, so it alone
      // explains the change from "Oops!" to "Mulai".
      renderDetail({
        worksheets: [right([ws('Modul 1', 'available', '3 of 5')]), right([ws('Modul 1', 'available', 'Complete')])],
        quizzes: [right([quiz('Modul 1')])],
      });
      await screen.findByText('Progress : 3 of 5');
      fireEvent.click(await screen.findByRole('button', { name: /Jumlah soal/ }));
      expect(screen.getByRole('dialog', { name: 'Oops!' })).toHaveTextContent('Selesaikan lembar kerja Modul 1 terlebih dahulu');
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Oke' }));

      pull();
      // The new progress on screen shows that the reloaded list has arrived; tapping earlier could
      // still be judged by the old one.
      await screen.findByText('Progress : Complete');
      fireEvent.click(await screen.findByRole('button', { name: /Jumlah soal/ }));
      expect(screen.getByRole('dialog', { name: 'Mulai' })).toBeInTheDocument();
    });

    it('keeps judging by the last loaded worksheet list while a reload fails', async () => {
      renderDetail({
        worksheets: [right([ws('Modul 1', 'available', '3 of 5')]), left(new FailureResponse('Server Error', 500))],
        quizzes: [right([quiz('Modul 1')])],
      });
      await screen.findByText('Progress : 3 of 5');
      pull();
      // By now the failure has replaced the worksheet section, yet the entries taken from the
      // first list must still hold the quiz back.
      await screen.findByText('Server Error');
      fireEvent.click(await screen.findByRole('button', { name: /Jumlah soal/ }));
      expect(screen.getByRole('dialog', { name: 'Oops!' })).toBeInTheDocument();
    });
  });
});

describe('StudentContentDetailScreen on a wide window', () => {
  // Runs after the file's own beforeEach, so 1280 replaces 360 before each test in this group.
  beforeEach(() => setWidth(1280));

  it('shows the documents in place on the left and closed tiles counting worksheets and quizzes on the right', async () => {
    const { attachmentRouter } = renderDetail({
      worksheets: [right([ws('LK 1', 'available', '1 of 3'), ws('LK 2', 'available', 'Complete'), ws('LK 3', 'unavailable', '0 of 2')])],
      quizzes: [right([quiz('Kuis 1')])],
      atlas: [right([new StudentAtlasDataEntity('Atlas Lambung', 'https://x/a.pdf')])],
    });
    // From here on the name left means the column and hides the imported Either helper for this
    // whole test, so a failure reply cannot be built with left inside it.
    const left = await screen.findByTestId('detail-left-column');
    expect(await within(left).findByRole('button', { name: 'Atlas Lambung' })).toBeInTheDocument();
    expect(within(left).getByRole('heading', { name: 'Penjelasan Praktikum' })).toBeInTheDocument();
    fireEvent.click(within(left).getByRole('button', { name: 'Modul' }));
    // On a wide window a document goes straight to the PDF viewer through the attachment router,
    // without the attachments page in between.
    expect(attachmentRouter.navigateToPdfViewer).toHaveBeenCalledWith(new StudentPdfViewerArgument('Modul', 'https://x/m.pdf'));
    fireEvent.click(within(left).getByRole('button', { name: 'Atlas Lambung' }));
    expect(attachmentRouter.navigateToPdfViewer).toHaveBeenLastCalledWith(new StudentPdfViewerArgument('Atlas Lambung', 'https://x/a.pdf'));
    expect(screen.queryByRole('button', { name: 'Riwayat Latihan' })).toBeInTheDocument();
    // The label is now the title of an expandable tile, so it must no longer appear as a section
    // heading.
    expect(screen.queryByRole('heading', { name: 'Lembar Kerja' })).not.toBeInTheDocument();

    // The trailing underscore is needed: a constant named right would hide the imported helper in
    // the whole function, and the replies built with it above would throw before the screen is
    // rendered.
    const right_ = screen.getByTestId('detail-right-column');
    // The count follows the title in the button's name. The quiz tile's name also contains "Lembar
    // Kerja", but "Regional" comes between that and its number, so it cannot match.
    const worksheetTile = await within(right_).findByRole('button', { name: /Lembar Kerja\s*3/ });
    expect(worksheetTile).toHaveAttribute('aria-expanded', 'false');
    // The rows of a closed tile are absent from the page, not just hidden, so the list can be
    // looked up only after the click.
    expect(screen.queryByText('LK 1')).not.toBeInTheDocument();
    fireEvent.click(worksheetTile);
    const rows = within(screen.getByRole('list', { name: 'Daftar lembar kerja' }));
    expect(rows.getAllByRole('listitem')).toHaveLength(3);
    // Separators stand between rows only: three worksheets give two.
    expect(rows.getAllByRole('separator')).toHaveLength(2);
    expect(within(right_).getByRole('button', { name: /Latihan Lembar Kerja Regional\s*1/ })).toBeInTheDocument();
  });

  it('applies the worksheet-first rule with the worksheet tile never opened', async () => {
    renderDetail({ worksheets: [right([ws('Modul 1', 'available', '3 of 5')])], quizzes: [right([quiz('Modul 1')])] });
    // The quiz tile has to be opened first, as its rows exist only while it is open. The worksheet
    // tile stays closed, which shows that the rule does not depend on the worksheet rows being
    // rendered.
    fireEvent.click(await screen.findByRole('button', { name: /Latihan Lembar Kerja Regional\s*1/ }));
    fireEvent.click(await screen.findByRole('button', { name: /Jumlah soal/ }));
    expect(screen.getByRole('dialog', { name: 'Oops!' })).toHaveTextContent('Selesaikan lembar kerja Modul 1 terlebih dahulu');
  });

  it('shows "Kosong..." under both document headings when there are none, and opens the videos and the history', async () => {
    const { router } = renderDetail({ detail: [right(new ContentDataEntity('6', 'Sistem Pencernaan', 'Intro', [], '', []))] });
    // One for the attachments and one for the atlas. The worksheet and quiz lists are empty too,
    // but their tiles are closed and add no text of their own.
    expect(await screen.findAllByText('Kosong...')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Video Praktikum' }));
    expect(router.navigateToVideo).toHaveBeenCalledWith(new StudentVideoArgument('6'));
    fireEvent.click(screen.getByRole('button', { name: 'Riwayat Latihan' }));
    expect(router.navigateToQuizHistory).toHaveBeenCalledTimes(1);
  });
});
