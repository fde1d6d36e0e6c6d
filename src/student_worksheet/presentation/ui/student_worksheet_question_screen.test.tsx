/*
 * Drives the question screen through its real cubits and bloc, with a FakeWorksheet answering the
 * use cases behind them. Before each test a new fake and a router with a single spy are built, so
 * saved answers and queued failures do not carry over. A test arranges the fake first, then mounts
 * the screen with open or openAt, because mounting already loads page 1. It then acts through
 * buttons found by their Indonesian labels and checks the text on screen or the calls that reached
 * the fake and the router.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentWorksheetSaveAnswerRequestEntity } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';
import { SAVE_FIRST_MESSAGE, SAVED_MESSAGE, StudentWorksheetQuestionScreen } from './student_worksheet_question_screen';
import { answerFields, FakeWorksheet, openOverContentDetail, setUpWorksheetScreens, type FakeItem } from './worksheet_screens_test_support';

/**
 * 'ws-1' is the worksheet id and '42' the content id. The first load takes its 'ws-1' from
 * openOverContentDetail, later loads and saves take it from here, so the two have to stay equal.
 */
const argument = new StudentWorksheetQuestionArgument('Lembar Kerja Saraf', 'ws-1', '42', 'contentDetail');

/**
 * A factory rather than a constant, because a save and several tests write `answer` on these
 * objects. Item 1 starts saved and the other two do not, so the progress begins at "1 of 3" and
 * "Kirim" is absent; item 3 has no question text.
 */
const items = (): FakeItem[] => [
  { question: 'Sebutkan dua bagian sistem saraf.', keys: ['Pusat', 'Tepi'], answer: ['pusat', 'tepi'] },
  { question: 'Sel penyusun jaringan saraf?', keys: ['Neuron'] },
  { question: '', keys: ['Meninges'] },
];

let fake: FakeWorksheet;
let router: { navigateToWorksheetResult: ReturnType<typeof vi.fn> };

beforeEach(() => {
  setUpWorksheetScreens();
  fake = new FakeWorksheet(items());
  router = { navigateToWorksheetResult: vi.fn() };
});

/**
 * Reads `fake` at the moment of the call, so a test may replace it beforehand. The router double
 * holds just the method this screen calls, hence the cast.
 */
const open = () =>
  openOverContentDetail(fake, Routes.studentWorksheetQuestion, <StudentWorksheetQuestionScreen argument={argument} router={router as unknown as StudentContentDetailRouter} />);

const tapNumber = (n: number) => userEvent.click(screen.getByRole('button', { name: `Soal ${n}` }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Scoped to the dialog with the given title, since "Simpan" and "Kirim" label both a button of the
 * page and the confirming button of a dialog.
 */
const confirm = async (title: string, label: string) => userEvent.click(within(screen.getByRole('dialog', { name: title })).getByRole('button', { name: label }));

/**
 * Waits for page 1 before tapping, as the number strip comes with the loaded page. Pages 2 and 3
 * are reached by a real tap, which works because item 1 is saved; getPage has then been called
 * twice. The total of 3 is fixed here, so a fake of another size needs open instead.
 */
async function openAt(page: number) {
  const view = open();
  await screen.findByText('1 / 3');
  if (page !== 1) {
    await tapNumber(page);
    await screen.findByText(`${page} / 3`);
  }
  return view;
}

describe('StudentWorksheetQuestionScreen, a page', () => {
  it('shows the numbers, the badge, the numbered question and the saved answers of page 1', async () => {
    await openAt(1);
    expect(screen.getByRole('heading', { name: 'Lembar Kerja Saraf' })).toBeInTheDocument();
    // The accessible name is "Soal 1" while the visible text is just "1", so buttons are found by
    // the one and compared by the other.
    expect(screen.getAllByRole('button', { name: /^Soal \d$/ }).map((b) => b.textContent)).toEqual(['1', '2', '3']);
    expect(button('Soal 1')).toHaveAttribute('aria-current', 'page');
    // The number stands outside the element that holds the question text, so the joined line is
    // read from the parent.
    expect(screen.getByText('Sebutkan dua bagian sistem saraf.').parentElement).toHaveTextContent('1. Sebutkan dua bagian sistem saraf.');
    expect(answerFields().map((f) => f.value)).toEqual(['pusat', 'tepi']);
    expect(fake.getPage).toHaveBeenCalledWith({ worksheetId: 'ws-1', page: 1 });
    expect(screen.getByRole('button', { name: 'Gambar soal' })).toBeInTheDocument();
  });

  it('shows an item without a question text without its question line, and empty fields while nothing is saved', async () => {
    // With item 2 answered and item 3 not, the single empty field on page 3 shows that the fields
    // follow the shown item alone.
    fake.items[1].answer = ['neuron'];
    await openAt(3);
    expect(screen.queryByText(/^3\. /)).toBeNull();
    expect(answerFields().map((f) => f.value)).toEqual(['']);
  });

  it('shows the failure of a page load in place of the page', async () => {
    // Queued before open, since the load fired by mounting is the one that has to fail.
    fake.failNextPage('Halaman tidak ditemukan.', 422);
    open();
    expect(await screen.findByText('Halaman tidak ditemukan.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
  });
});

describe('StudentWorksheetQuestionScreen, the number strip', () => {
  it('moves from a saved item to the number tapped, dropping what was typed', async () => {
    await openAt(1);
    await userEvent.type(answerFields()[0], ' diubah');
    await tapNumber(1);
    await screen.findByText('1 / 3');
    expect(answerFields()[0]).toHaveValue('pusat');
    await tapNumber(2);
    expect(await screen.findByText('2 / 3')).toBeInTheDocument();
    // Page 1 is requested twice, once on mounting and once by tapping its own number: a tap on the
    // current number is a reload, and that is what puts "pusat" back in place of "pusat diubah".
    expect(fake.getPage.mock.calls.map(([p]) => p.page)).toEqual([1, 1, 2]);
  });

  // Covers the current number (2) and another one (3): what blocks the move is the missing saved
  // answer, not the number tapped.
  it.each([2, 3])('keeps an unsaved item open and asks to save it first when %i is tapped', async (n) => {
    await openAt(2);
    await userEvent.type(answerFields()[0], 'neuron');
    // openAt(2) has already requested pages 1 and 2. Clearing the recorded calls, which keeps the
    // fake's behaviour, lets the later check speak for the tap alone.
    fake.getPage.mockClear();
    await tapNumber(n);
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText(SAVE_FIRST_MESSAGE)).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Batal' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fake.getPage).not.toHaveBeenCalled();
    expect(answerFields()[0]).toHaveValue('neuron');
  });
});

describe('StudentWorksheetQuestionScreen, saving', () => {
  it('asks for every empty field and sends nothing', async () => {
    await openAt(1);
    await userEvent.clear(answerFields()[0]);
    await userEvent.clear(answerFields()[1]);
    await userEvent.click(button('Simpan'));
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(2);
    // No dialog also means no request, because the screen sends only from the confirming button of
    // a dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('saves the trimmed answers after the confirmation, loads the page the reply names and says so', async () => {
    // Makes the reply to a save of page 1 name page 2, so the test can tell the page in the reply
    // from the page that was sent.
    fake.replyPage = 2;
    await openAt(1);
    await userEvent.clear(answerFields()[0]);
    await userEvent.type(answerFields()[0], '  saraf pusat ');
    await userEvent.clear(answerFields()[1]);
    // Blanks count as content for the form's empty check, and trimming happens after it, so this
    // field passes validation and goes out as ''.
    await userEvent.type(answerFields()[1], '   ');
    await userEvent.click(button('Simpan'));
    expect(within(screen.getByRole('dialog', { name: 'Simpan Jawaban?' })).getByText('Anda yakin ingin menyimpan jawaban anda saat ini?')).toBeInTheDocument();
    await confirm('Simpan Jawaban?', 'Simpan');
    expect(fake.save).toHaveBeenCalledWith({
      studentWorksheetSaveAnswerRequestEntity: new StudentWorksheetSaveAnswerRequestEntity('item-1', ['saraf pusat', '']),
      worksheetId: 'ws-1',
      page: 1,
    });
    expect(await screen.findByRole('dialog', { name: 'Yeah!' })).toHaveTextContent(SAVED_MESSAGE);
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
    // The reply is not displayed directly: its page number starts one more load, which is the last
    // getPage call.
    expect(fake.getPage.mock.calls.at(-1)?.[0]).toEqual({ worksheetId: 'ws-1', page: 2 });
  });

  it('saves an item without answer fields as an empty answer list', async () => {
    // Replaced before open, which hands the current fake to the blocs. The item has no keys, so
    // the page has no answer field.
    fake = new FakeWorksheet([{ question: 'Amati gambar berikut.', keys: [] }]);
    open();
    await screen.findByText('1 / 1');
    // answerFields would throw here, as a getAllBy query fails when nothing matches.
    expect(screen.queryAllByPlaceholderText('Masukkan jawaban anda')).toEqual([]);
    await userEvent.click(button('Simpan'));
    await confirm('Simpan Jawaban?', 'Simpan');
    expect(fake.save.mock.calls[0][0].studentWorksheetSaveAnswerRequestEntity).toEqual(new StudentWorksheetSaveAnswerRequestEntity('item-1', []));
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openAt(1);
    await userEvent.click(button('Simpan'));
    await confirm('Simpan Jawaban?', 'Batal');
    expect(fake.save).not.toHaveBeenCalled();
  });

  it('keeps the page and every typed answer when a save fails', async () => {
    // May be queued before mounting, because saves and page loads take their failures from
    // separate queues.
    fake.failNextSave('Tidak dapat terhubung ke server. Periksa koneksi internet anda.');
    await openAt(2);
    await userEvent.type(answerFields()[0], 'neuron');
    await userEvent.click(button('Simpan'));
    await confirm('Simpan Jawaban?', 'Simpan');
    const dialog = await screen.findByRole('dialog', { name: 'Oops' });
    expect(dialog).toHaveTextContent('Tidak dapat terhubung ke server. Periksa koneksi internet anda.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
    // A failed save starts no page load, so the typed text is not overwritten by the saved state.
    expect(answerFields()[0]).toHaveValue('neuron');
  });

  it('shows no dialog over the maintenance screen when a save answers 503', async () => {
    fake.failNextSave('Service Unavailable', 503);
    const view = await openAt(1);
    await userEvent.click(button('Simpan'));
    await confirm('Simpan Jawaban?', 'Simpan');
    // The maintenance route replaces the whole stack once the save has answered, so the check has
    // to wait for it. The "Oops" dialog of an ordinary failure must not appear on top.
    await vi.waitFor(() => expect(view.routeNames()).toEqual([Routes.maintenance]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('StudentWorksheetQuestionScreen, submitting', () => {
  // Each row gives the answers of items 1 to 3. The fake counts those that are not undefined, so
  // the second row reads "2 of 3", which differs from "3 of 3" and hides the button.
  it.each([
    ['3 of 3', [['a'], ['b'], ['c']], true],
    ['2 of 3', [['a'], ['b'], undefined], false],
  ])('offers "Kirim" at %s: %s', async (_progress, answers, offered) => {
    answers.forEach((answer, i) => (fake.items[i].answer = answer));
    await openAt(1);
    expect(screen.queryByRole('button', { name: 'Kirim' }) !== null).toBe(offered);
  });

  it('submits the shown answers with "finish" and opens the result from the question screen', async () => {
    // Every item needs a saved answer, otherwise "Kirim" is not on the page.
    fake.items.forEach((item) => (item.answer = item.keys));
    await openAt(1);
    await userEvent.click(button('Kirim'));
    expect(screen.getByRole('dialog', { name: 'Kirim Jawaban?' })).toHaveTextContent('Anda yakin ingin mengirim jawaban anda saat ini? anda tidak dapat mengubahnya lagi');
    await confirm('Kirim Jawaban?', 'Kirim');
    await vi.waitFor(() => expect(router.navigateToWorksheetResult).toHaveBeenCalledTimes(1));
    // The source changes from 'contentDetail' to 'worksheetQuestion', which tells the result
    // screen that this screen lies below it.
    expect(router.navigateToWorksheetResult).toHaveBeenCalledWith(new StudentWorksheetQuestionArgument('Lembar Kerja Saraf', 'ws-1', '42', 'worksheetQuestion'));
    // Only the item on screen travels with the submission; the other answers were stored by their
    // own saves.
    expect(fake.save.mock.calls[0][0]).toMatchObject({ page: 'finish', studentWorksheetSaveAnswerRequestEntity: { itemId: 'item-1', answer: ['Pusat', 'Tepi'] } });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after a failed submission a save only saves: the success dialog, no result', async () => {
    fake.items.forEach((item) => (item.answer = item.keys));
    // One failure is queued and the submission uses it up, so the save that follows succeeds. If
    // the screen still took that save for a submission, it would open the result instead of
    // showing "Yeah!".
    fake.failNextSave('Simpan semua jawaban terlebih dahulu.', 422);
    await openAt(1);
    await userEvent.click(button('Kirim'));
    await confirm('Kirim Jawaban?', 'Kirim');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Oops' })).getByRole('button', { name: 'Oke' }));
    await userEvent.click(button('Simpan'));
    await confirm('Simpan Jawaban?', 'Simpan');
    expect(await screen.findByRole('dialog', { name: 'Yeah!' })).toBeInTheDocument();
    expect(router.navigateToWorksheetResult).not.toHaveBeenCalled();
  });
});

describe('StudentWorksheetQuestionScreen, back', () => {
  type View = Awaited<ReturnType<typeof openAt>>;
  // Both ways of going back have to end in the same callback of the screen. The first returns a
  // promise and the second runs inside act, and the shared `await` serves both.
  it.each([
    ['the app-bar arrow', () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the back gesture', (view: View) => act(() => void view.navigator().maybePop())],
  ])("%s reloads the content's worksheets and closes the screen", async (_case, goBack) => {
    const view = await openAt(1);
    await goBack(view);
    expect(view.routeNames()).toEqual([Routes.studentContentDetail]);
    // The list is reloaded by content id, not by worksheet id.
    expect(fake.getWorksheet).toHaveBeenCalledWith('42');
  });
});
