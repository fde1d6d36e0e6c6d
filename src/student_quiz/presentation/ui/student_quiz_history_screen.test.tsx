/*
 * Renders the quiz history screen with real cubits over mocked calls and a mocked router, so a
 * test controls what each load and deletion returns and sees where a tap leads. Every test goes
 * through the open helper, which queues one answer per expected load. Gestures are sent as raw
 * touch and pointer events. The phone group fakes an element width and the desktop group a window
 * width, and both must be in place before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import type { StudentQuizRouter } from '@/common/utils/navigation/router/student_quiz_router';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { toastStore } from '@/component/toast/toast_store';
import { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { StudentQuizHistoryCubit } from '@/student_quiz/presentation/bloc/student_quiz_history_cubit/student_quiz_history_cubit';
import { StudentDeleteQuizHistoryCubit } from '@/student_quiz/presentation/bloc/student_delete_quiz_history_cubit/student_delete_quiz_history_cubit';
import { renderPage } from '@/test/test_app';
import { HISTORY_DELETED_MESSAGE, StudentQuizHistoryScreen } from './student_quiz_history_screen';

/**
 * Builds attempt n with id "h" plus n and the name "Kuis" plus n; the wrong answers are the total
 * less the right ones. Equal arguments give equal entities, so a test can build the expected value
 * again instead of keeping the first. The number is also the day in March, which keeps the dates
 * valid up to the 31 attempts used below.
 */
const attempt = (n: number, type = 'mc', correct = 7, total = 10) =>
  new StudentQuizHistoryDataEntity(`h${n}`, `2024-03-${String(n).padStart(2, '0')} 10:00:00`, `Kuis ${n}`, type, total, correct, total - correct, 12);

const initialWidth = window.innerWidth;
/**
 * The property stays configurable so that it can be defined again when the width is restored. No
 * resize event is fired, so the width has to be set before rendering.
 */
const atWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

let getHistory: ReturnType<typeof vi.fn>;
let deleteHistory: ReturnType<typeof vi.fn>;
let router: { navigateToMcQuizHistoryResult: ReturnType<typeof vi.fn>; navigateToSaQuizHistoryResult: ReturnType<typeof vi.fn> };

beforeEach(() => {
  sl.reset();
  // The instance is not kept; it is built for what its constructor does, and after the reset so
  // that the reset cannot undo it.
  new CommonDependencies();
  getHistory = vi.fn();
  // Deletions succeed unless a test replaces this answer before it opens the screen.
  deleteHistory = vi.fn().mockResolvedValue(right(new ApiResponseMessageEntity()));
  router = { navigateToMcQuizHistoryResult: vi.fn(), navigateToSaQuizHistoryResult: vi.fn() };
});
afterEach(() => {
  atWidth(initialWidth);
  // The toast store is shared by the whole module, so a message left in it could show up in the
  // next test. Clearing it may re-render a mounted view, hence act.
  act(() => toastStore.clear());
});

/**
 * Each argument answers one load, in order: a failure becomes a left, a list a right. Once they
 * are used up the mock returns undefined, so a test that reloads must pass a second answer. The
 * history cubit is given its first load here, while the delete cubit waits for the screen to use
 * it.
 */
function open(...lists: (StudentQuizHistoryDataEntity[] | FailureResponse)[]) {
  for (const list of lists) getHistory.mockResolvedValueOnce(list instanceof FailureResponse ? left(list) : right(list));
  return renderPage(<StudentQuizHistoryScreen router={router as unknown as StudentQuizRouter} />, {
    name: '/studentQuizHistory',
    providers: [
      provide(StudentQuizHistoryCubit, () => new StudentQuizHistoryCubit({ call: getHistory } as never), (c) => c.getQuizHistory()),
      provide(StudentDeleteQuizHistoryCubit, () => new StudentDeleteQuizHistoryCubit({ call: deleteHistory } as never)),
    ],
  });
}

/**
 * Drags 200 px down from the top edge, which is enough to set off a reload in the tests below.
 */
const pull = () => {
  const wrapper = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(wrapper, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(wrapper, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(wrapper);
};

/**
 * Moves 220 px to the left and only 2 px down, so the gesture is clearly horizontal. The same
 * pointer id ties the three events together, and no click event is sent after the release.
 */
function swipeLeft(element: HTMLElement) {
  fireEvent.pointerDown(element, { clientX: 300, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 80, clientY: 12, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 80, clientY: 12, pointerId: 1 });
}

describe('StudentQuizHistoryScreen', () => {
  it('explains how to delete in a dialog with one button', async () => {
    open([]);
    await userEvent.click(screen.getByRole('button', { name: 'Cara hapus riwayat latihan' }));
    const dialog = screen.getByRole('dialog', { name: 'Cara Hapus Riwayat Latihan' });
    expect(dialog).toHaveTextContent('Tentukan salah satu riwayat latihan yang ingin dihapus, kemudian geser ke kiri dan pilih hapus.');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Oke']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The upper-case row pins down that the type is compared exactly: "SA" does not count as "sa"
  // and opens the multiple-choice result.
  it.each([
    ['sa', 'navigateToSaQuizHistoryResult'],
    ['mc', 'navigateToMcQuizHistoryResult'],
    ['SA', 'navigateToMcQuizHistoryResult'],
  ] as const)('opens an attempt of type %j with %s', async (type, method) => {
    open([attempt(1, type)]);
    await userEvent.click(await screen.findByRole('button', { name: /Kuis 1/ }));
    expect(router[method]).toHaveBeenCalledWith(new StudentQuizHistoryResultArgument(attempt(1, type)));
  });

  it('shows the empty picture for an empty history, and a failure in its place', async () => {
    // The first load gets the empty list and the pull below gets the failure, which is why two
    // calls are expected at the end.
    open([], new FailureResponse('Tidak dapat terhubung ke server. Periksa koneksi internet anda.', 500));
    expect(await screen.findByRole('img', { name: 'Kosong' })).toBeInTheDocument();
    pull();
    expect(await screen.findByText('Tidak dapat terhubung ke server. Periksa koneksi internet anda.')).toBeInTheDocument();
    expect(getHistory).toHaveBeenCalledTimes(2);
  });

  describe('on a phone', () => {
    beforeEach(() => {
      // A simulated DOM computes no layout and would report a width of 0, so the getter returns
      // 360 for every element.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    });

    it('slides a card open to "Hapus", which deletes that attempt at once, then reloads and says so', async () => {
      // The second list is what the reload after the deletion returns; it lacks attempt 2, so the
      // card can only vanish if the screen loads again.
      const view = open([attempt(1), attempt(2), attempt(3)], [attempt(1), attempt(3)]);
      const card = await screen.findByRole('button', { name: /Kuis 2/ });
      // Three cards have two separators: they stand between cards, with none after the last.
      expect(screen.getAllByRole('separator')).toHaveLength(2);
      swipeLeft(card);
      await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
      expect(deleteHistory).toHaveBeenCalledWith('h2');
      expect(await screen.findByRole('status')).toHaveTextContent(HISTORY_DELETED_MESSAGE);
      // Waits separately from the message, since the reloaded list need not be on screen when the
      // message appears.
      await waitFor(() => expect(screen.queryByRole('button', { name: /Kuis 2/ })).toBeNull());
      expect(getHistory).toHaveBeenCalledTimes(2);
      expect(view.routeNames()).toEqual(['/studentQuizHistory']);
      expect(router.navigateToMcQuizHistoryResult).not.toHaveBeenCalled();
    });

    it('keeps the list and shows "Oops!" when a deletion fails', async () => {
      deleteHistory.mockResolvedValue(left(new FailureResponse('Riwayat tidak ditemukan.', 404)));
      open([attempt(1), attempt(2)]);
      swipeLeft(await screen.findByRole('button', { name: /Kuis 1/ }));
      await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
      expect(await screen.findByRole('dialog', { name: 'Oops!' })).toHaveTextContent('Riwayat tidak ditemukan.');
      // One call means that a failed deletion starts no reload, so the cards still shown come from
      // the first load.
      expect(getHistory).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: /Kuis 1/ })).toBeInTheDocument();
    });

    it('shows on the card the score of right answers by the integer rule', async () => {
      // The score drops fractions, so 1 of 3 gives 33, and a quiz without questions gives 0
      // instead of a division by zero.
      open([attempt(1, 'mc', 97, 97), attempt(2, 'mc', 1, 3), attempt(3, 'mc', 0, 0)]);
      await screen.findByRole('button', { name: /Kuis 1/ });
      expect(screen.getAllByText(/^Nilai : /).map((n) => n.textContent)).toEqual(['Nilai : 100', 'Nilai : 33', 'Nilai : 0']);
    });
  });

  describe('on a desktop', () => {
    beforeEach(() => atWidth(1280));

    const cellsOf = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.textContent);
    // The first row group holds the titles and the second the attempts. Rows are looked up anew on
    // each call, because a reload or page change may replace them, and the query form returns an
    // empty list where the get form would throw.
    const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row');

    it('shows the nine columns, one row per attempt, with the score by the integer rule', async () => {
      open([attempt(1, 'mc', 97, 97), attempt(2, 'sa', 1, 3)]);
      await waitFor(() => expect(bodyRows()).toHaveLength(2));
      expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['No.', 'Nama Quiz', 'Tipe', 'Jumlah Soal', 'Durasi Kerja', 'Tanggal', 'Benar', 'Salah', 'Nilai']);
      expect(cellsOf(bodyRows()[0])).toEqual(['1', 'Kuis 1', 'mc', '97', '12 menit', '2024-03-01 10:00:00', '97', '0', '100']);
      expect(cellsOf(bodyRows()[1])).toEqual(['2', 'Kuis 2', 'sa', '3', '12 menit', '2024-03-02 10:00:00', '1', '2', '33']);
    });

    it('opens the attempt of the row tapped on page 2 and returns to the first page on a pull', async () => {
      // Pages hold 15 rows, so 31 attempts fill three pages. The third row of page 2 has index 15
      // + 2 = 17, the only attempt of type "sa"; a tap resolved against page 1 would open the
      // other result screen.
      const list = Array.from({ length: 31 }, (_, i) => attempt(i + 1, i === 17 ? 'sa' : 'mc'));
      open(list, list);
      await waitFor(() => expect(bodyRows()).toHaveLength(15));
      await userEvent.click(screen.getByRole('button', { name: 'Halaman 2' }));
      await userEvent.click(bodyRows()[2]);
      expect(router.navigateToSaQuizHistoryResult).toHaveBeenCalledWith(new StudentQuizHistoryResultArgument(list[17]));
      pull();
      await waitFor(() => expect(getHistory).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(cellsOf(bodyRows()[0])[0]).toBe('1'));
      expect(screen.getByRole('button', { name: 'Halaman 1' })).toHaveAttribute('aria-current', 'page');
    });

    it('swipes a row open to "HAPUS" and deletes that row\'s attempt, staying on its page', async () => {
      const list = Array.from({ length: 31 }, (_, i) => attempt(i + 1));
      // The second row of page 2 has index 15 + 1 = 16, which is attempt 17. With it gone, attempt
      // 18 moves into that place, and the 30 left still fill two pages, so page 2 continues to
      // exist.
      open(list, list.filter((a) => a.id !== 'h17'));
      await waitFor(() => expect(bodyRows()).toHaveLength(15));
      await userEvent.click(screen.getByRole('button', { name: 'Halaman 2' }));
      swipeLeft(bodyRows()[1]);
      await userEvent.click(screen.getByRole('button', { name: 'HAPUS' }));
      expect(deleteHistory).toHaveBeenCalledWith('h17');
      // The call is counted before its answer is rendered, so the row's new content needs a wait
      // of its own.
      await waitFor(() => expect(getHistory).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(cellsOf(bodyRows()[1])[1]).toBe('Kuis 18'));
      // Unlike a pull, the reload that follows a deletion keeps the current page.
      expect(screen.getByRole('button', { name: 'Halaman 2' })).toHaveAttribute('aria-current', 'page');
    });

    it('shows the titles and no rows for an empty history', async () => {
      open([]);
      await waitFor(() => expect(screen.getAllByRole('columnheader')).toHaveLength(9));
      expect(bodyRows()).toEqual([]);
    });
  });
});
