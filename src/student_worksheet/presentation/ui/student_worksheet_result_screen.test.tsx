/*
 * Checks the result screen with real cubits over a FakeWorksheet: how answers are marked against
 * their keys, how paging works and what back does. The argument's source decides the back
 * behaviour, so open takes it as a parameter and can place a question route underneath. As in the
 * question screen's tests, failures are queued before mounting, since that already loads page 1.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { StudentWorksheetRouter } from '@/common/utils/navigation/router/student_worksheet_router';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import { StudentWorksheetFeedbackArgument } from '@/common/utils/navigation/argument/student_worksheet_feedback_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentWorksheetResultScreen } from './student_worksheet_result_screen';
import { answerFields, FakeWorksheet, openOverContentDetail, setUpWorksheetScreens, type FakeItem } from './worksheet_screens_test_support';

/**
 * The keys cover the marking rules: " / " separates alternatives, 'ssp' matches "SSP" whatever its
 * case, and ' saraf tepi' fails because of its leading space. "Dura / " has an empty second
 * alternative, and item 3 has more saved answers than keys.
 */
const items = (): FakeItem[] => [
  { question: 'Dua bagian sistem saraf?', keys: ['Saraf Pusat / SSP', 'Saraf Tepi / SST'], answer: ['ssp', ' saraf tepi'] },
  { question: 'Selaput otak?', keys: ['Meninges', 'Dura / '] },
  { question: 'Lapisan terluar?', keys: ['Dura Mater'], answer: ['DURA MATER', 'lebih'] },
];

let fake: FakeWorksheet;
let router: { navigateToWorksheetFeedback: ReturnType<typeof vi.fn> };

beforeEach(() => {
  setUpWorksheetScreens();
  fake = new FakeWorksheet(items());
  router = { navigateToWorksheetFeedback: vi.fn() };
});

/**
 * No save bloc is provided, as this screen never saves. With underQuestion a placeholder under the
 * question route's name lies between the content detail and the result, like the stack after a
 * submission.
 */
function open(source: string, underQuestion = false) {
  const argument = new StudentWorksheetQuestionArgument('Lembar Kerja Saraf', 'ws-1', '42', source);
  const page = <StudentWorksheetResultScreen argument={argument} router={router as unknown as StudentWorksheetRouter} />;
  return openOverContentDetail(fake, Routes.studentWorksheetResult, page, { withSave: false, below: underQuestion ? Routes.studentWorksheetQuestion : undefined });
}

/**
 * Uses a query that returns an empty list when there are no marks. The icons carry their verdict
 * in the label, and the order follows the fields.
 */
const marks = () => screen.queryAllByLabelText(/^(Benar|Salah)$/).map((icon) => icon.getAttribute('aria-label'));
/**
 * The match finds the "Key :" label and the parent supplies the label joined with the key text.
 */
const keyLines = () => screen.getAllByText('Key :', { exact: false }).map((line) => line.parentElement?.textContent);
const tapNumber = (n: number) => userEvent.click(screen.getByRole('button', { name: `Soal ${n}` }));

describe('StudentWorksheetResultScreen', () => {
  it('shows each saved answer read only, marked against its key, with the key below it', async () => {
    open('contentDetail');
    await screen.findByText('1 / 3');
    // Values appear as they were saved, including the leading space that makes the second one
    // wrong.
    expect(answerFields().map((f) => [f.value, f.disabled])).toEqual([
      ['ssp', true],
      [' saraf tepi', true],
    ]);
    expect(marks()).toEqual(['Benar', 'Salah']);
    expect(keyLines()).toEqual(['Key : Saraf Pusat / SSP', 'Key : Saraf Tepi / SST']);
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
  });

  it('marks every field of an item without saved answers wrong, unless a key alternative is empty', async () => {
    open('contentDetail');
    await screen.findByText('1 / 3');
    await tapNumber(2);
    await screen.findByText('2 / 3');
    expect(answerFields().map((f) => f.value)).toEqual(['', '']);
    // Both fields are empty. '' does not equal "Meninges", but it does equal the empty alternative
    // in "Dura / ", so the second one counts as right.
    expect(marks()).toEqual(['Salah', 'Benar']);
  });

  it('pages freely by number, the current one included', async () => {
    open('contentDetail');
    await screen.findByText('1 / 3');
    await tapNumber(3);
    expect(await screen.findByText('3 / 3')).toBeInTheDocument();
    await tapNumber(3);
    await screen.findByText('3 / 3');
    // Item 2 was never saved and page 3 is requested twice, so neither a missing answer nor the
    // current number stops a tap here.
    expect(fake.getPage.mock.calls.map(([p]) => p.page)).toEqual([1, 3, 3]);
  });

  // The fake gives 0 as the previous page of page 1 and as the next page of page 3, which is where
  // each button is missing.
  it.each([
    [1, false, true],
    [2, true, true],
    [3, true, false],
  ])('on page %i shows "Sebelumnya": %s, "Selanjutnya": %s, and each loads its page', async (n, previous, next) => {
    open('contentDetail');
    await screen.findByText('1 / 3');
    if (n !== 1) {
      await tapNumber(n);
      await screen.findByText(`${n} / 3`);
    }
    expect(screen.queryByRole('button', { name: 'Sebelumnya' }) !== null).toBe(previous);
    expect(screen.queryByRole('button', { name: 'Selanjutnya' }) !== null).toBe(next);
    if (next) {
      await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
      expect(await screen.findByText(`${n + 1} / 3`)).toBeInTheDocument();
    }
  });

  it('hides "Sebelumnya" on page 1 whatever the previous page says', async () => {
    // The original method is bound before it is replaced, otherwise the replacement would call
    // itself. getPage looks up `page` on each call, so the load of page 1 already reports a
    // previous page of 1.
    const page = fake.page.bind(fake);
    fake.page = (n) => Object.assign(page(n), { prevPage: 1 });
    open('contentDetail');
    await screen.findByText('1 / 3');
    expect(screen.queryByRole('button', { name: 'Sebelumnya' })).toBeNull();
  });

  it('opens the feedback of its worksheet', async () => {
    open('contentDetail');
    // No wait for page 1 is needed, because this button belongs to the app bar and not to the page
    // body.
    await userEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    expect(router.navigateToWorksheetFeedback).toHaveBeenCalledWith(new StudentWorksheetFeedbackArgument('ws-1'));
  });

  it('shows the failure of a page load in place of the page', async () => {
    fake.failNextPage('Lembar kerja tidak tersedia.', 403);
    open('contentDetail');
    expect(await screen.findByText('Lembar kerja tidak tersedia.')).toBeInTheDocument();
  });

  it('opened from the content detail, back closes only itself and reloads nothing', async () => {
    const view = open('contentDetail');
    await screen.findByText('1 / 3');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.routeNames()).toEqual([Routes.studentContentDetail]);
    // With the source 'contentDetail' the list below is left as it was.
    expect(fake.getWorksheet).not.toHaveBeenCalled();
  });

  it('opened after a submission, back leaves the question screen too and reloads the worksheets', async () => {
    const view = open('worksheetQuestion', true);
    await screen.findByText('1 / 3');
    // One back step has to remove two routes, the result and the question route under it, leaving
    // the content detail visible again.
    act(() => void view.navigator().maybePop());
    expect(view.routeNames()).toEqual([Routes.studentContentDetail]);
    expect(fake.getWorksheet).toHaveBeenCalledWith('42');
    expect(within(document.body).getByText('detail konten')).toBeVisible();
  });
});
