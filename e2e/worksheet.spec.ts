/*
 * Walks a student through worksheets: filling pages, saving, submitting, and reading the marked
 * result and feedback. Helpers find elements inside one `data-route` container, because screens
 * lower on the stack stay in the document and could match as well. `savePage` works on whichever
 * page is showing, so a test first selects the page in the strip and waits for its badge. The
 * tests depend on the server's seeded progress, which the reset restores each time.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply, signIn } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const HOME = '/studentHome';
const DETAIL = '/studentContentDetail';
const QUESTION = '/studentWorksheetQuestion';
const RESULT = '/studentWorksheetResult';
const FEEDBACK = '/studentWorksheetFeedback';

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function openContent(page: Page) {
  await signIn(page, 'student@demo.test');
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL]);
}

/** A worksheet's row in the content detail; the desktop layout keeps the rows in a tile that opens. */
async function worksheetRow(page: Page, name: string) {
  // Returns a locator and not a fixed element, so it is looked up afresh whenever a caller clicks
  // or inspects it.
  const detail = on(page, DETAIL);
  const row = detail.getByRole('button', { name: new RegExp(name) });
  const tile = detail.getByRole('button', { name: /^Lembar Kerja\s*\d+$/ });
  // `count` does not wait, so this first makes sure that either the row or the tile has been
  // drawn. Without it, a slow load would look like a layout without a tile.
  await expect(row.or(tile).first()).toBeVisible();
  // The tile is clicked only while collapsed, since a click on an open one would close it and hide
  // the rows again.
  if ((await tile.count()) > 0 && (await tile.getAttribute('aria-expanded')) === 'false') await tile.click();
  return row;
}

/**
 * The caller names the expected route, because an unfinished worksheet opens its questions and a
 * completed one its result.
 */
async function openWorksheet(page: Page, name: string, route: string) {
  await (await worksheetRow(page, name)).click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL, route]);
}

const fields = (page: Page) => on(page, QUESTION).getByPlaceholder('Masukkan jawaban anda');
const badge = (page: Page, text: string) => on(page, QUESTION).getByText(text, { exact: true });

async function confirmDialog(page: Page, title: string, button: string) {
  await page.getByRole('dialog', { name: title }).getByRole('button', { name: button }).click();
  // Waiting for the dialog to go prevents the next step from acting while it still covers the
  // page.
  await expect(page.getByRole('dialog', { name: title })).toBeHidden();
}

/** Types the answers of the page shown and saves it through the confirmation and the success dialog. */
async function savePage(page: Page, answers: string[]) {
  // Answers are matched to fields by position, and `fill` replaces whatever a field already held.
  for (const [i, answer] of answers.entries()) await fields(page).nth(i).fill(answer);
  await on(page, QUESTION).getByRole('button', { name: 'Simpan', exact: true }).click();
  await confirmDialog(page, 'Simpan Jawaban?', 'Simpan');
  const success = page.getByRole('dialog', { name: 'Yeah!' });
  await expect(success).toContainText('Jawaban anda berhasil disimpan, selanjutnya pilih nomor yang ingin anda kerjakan');
  await success.getByRole('button', { name: 'Oke' }).click();
  await expect(success).toBeHidden();
}

/**
 * A scroll width above the client width means the content sticks out sideways, so this guards
 * against horizontal overflow.
 */
async function expectInsideWindow(page: Page, route: string) {
  const scroll = on(page, route).getByTestId('worksheet-page-scroll');
  expect(await scroll.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
}

test('a worksheet filled page by page to the finish shows "Complete", its marked result and its feedback', async ({ page }) => {
  await openContent(page);
  // Two of the four pages are already saved, which is why the test can go straight to page 3
  // below.
  await expect(await worksheetRow(page, 'Lembar Kerja 1: Sistem Pencernaan')).toContainText('Progress : 2 of 4');
  await openWorksheet(page, 'Lembar Kerja 1: Sistem Pencernaan', QUESTION);

  // Page 1 was saved before: its answers are there and the strip may move on.
  await expect(badge(page, '1 / 4')).toBeVisible();
  await expect(fields(page).first()).toHaveValue('Saraf Pusat');
  // The submit button is absent while pages are still unsaved; it is pressed further down, once
  // page 4 has been saved.
  await expect(on(page, QUESTION).getByRole('button', { name: 'Kirim' })).toHaveCount(0);
  await expectInsideWindow(page, QUESTION);
  await on(page, QUESTION).getByRole('button', { name: 'Soal 3' }).click();
  await expect(badge(page, '3 / 4')).toBeVisible();
  await expect(fields(page)).toHaveCount(2);

  // An empty field is refused before anything is asked.
  await on(page, QUESTION).getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(on(page, QUESTION).getByText('Tidak boleh kosong').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The second answer has surrounding spaces on purpose: `'  Temporal '` must come back as
  // `Temporal` after the save.
  await savePage(page, ['oksipital', '  Temporal ']);
  await expect(fields(page).nth(1)).toHaveValue('Temporal');
  await on(page, QUESTION).getByRole('button', { name: 'Soal 4' }).click();
  await expect(badge(page, '4 / 4')).toBeVisible();
  // Deliberately a wrong answer, so that the result has something to mark as "Salah" on page 4.
  await savePage(page, ['otak']);

  await on(page, QUESTION).getByRole('button', { name: 'Kirim' }).click();
  await confirmDialog(page, 'Kirim Jawaban?', 'Kirim');
  // The result is pushed over the question screen, which stays on the stack beneath it until the
  // result is closed.
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL, QUESTION, RESULT]);

  // The result pages freely and marks each saved answer against its key.
  const result = on(page, RESULT);
  await expect(result.getByText('1 / 4', { exact: true })).toBeVisible();
  // The first page offers no "Sebelumnya", and the last page, checked further down, offers no
  // "Selanjutnya".
  await expect(result.getByRole('button', { name: 'Sebelumnya' })).toHaveCount(0);
  await result.getByRole('button', { name: 'Soal 3' }).click();
  await expect(result.getByText('3 / 4', { exact: true })).toBeVisible();
  // Both answers saved on page 3 are marked correct, one mark for each field.
  await expect(result.getByLabel('Benar')).toHaveCount(2);
  await result.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(result.getByText('4 / 4', { exact: true })).toBeVisible();
  await expect(result.getByLabel('Salah')).toHaveCount(1);
  // The expected answer is shown beside the wrong one, so the student can compare them.
  await expect(result.getByText('Meninges / Selaput Otak')).toBeVisible();
  await expect(result.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
  await expectInsideWindow(page, RESULT);

  // No feedback yet: the empty state.
  await result.getByRole('button', { name: 'Feedback' }).click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL, QUESTION, RESULT, FEEDBACK]);
  await expect(on(page, FEEDBACK).getByText('Belum ada feedback dari dosen')).toBeVisible();
  await on(page, FEEDBACK).getByRole('button', { name: 'Kembali' }).click();

  // One back from the result leaves the question screen too; the list shows the submission.
  await result.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL]);
  await expect(await worksheetRow(page, 'Lembar Kerja 1: Sistem Pencernaan')).toContainText('Progress : Complete');

  // A completed worksheet opens its result, and back from there closes it alone.
  await openWorksheet(page, 'Lembar Kerja 1: Sistem Pencernaan', RESULT);
  await on(page, RESULT).getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL]);
  // This one has the lecturer's feedback.
  await openWorksheet(page, 'Lembar Kerja 2: Sistem Pencernaan', RESULT);
  await on(page, RESULT).getByRole('button', { name: 'Feedback' }).click();
  await expect(on(page, FEEDBACK).getByText(/Jawaban sudah baik/)).toBeVisible();
});

test('a failed save keeps the page and every typed answer; an unsaved page holds the strip', async ({ page, request }) => {
  await openContent(page);
  await openWorksheet(page, 'Lembar Kerja 1: Sistem Pencernaan', QUESTION);
  await on(page, QUESTION).getByRole('button', { name: 'Soal 3' }).click();
  await expect(badge(page, '3 / 4')).toBeVisible();

  await fields(page).nth(0).fill('oksipital');
  await fields(page).nth(1).fill('temporal');
  // Leaving a page with unsaved answers is refused even towards page 1, which was saved long
  // before. The badge must still read "3 / 4" once the dialog is closed.
  await on(page, QUESTION).getByRole('button', { name: 'Soal 1' }).click();
  const hold = page.getByRole('dialog', { name: 'Oops!' });
  await expect(hold).toContainText('Simpan jawaban anda terlebih dahulu');
  await hold.getByRole('button', { name: 'Oke' }).click();
  await expect(badge(page, '3 / 4')).toBeVisible();

  // Only the save of this worksheet's items fails, and only once, so loading pages and lists goes
  // on as usual.
  await setNextReply(request, { path: 'my/worksheet/ws-6-1/items', method: 'POST', status: 500, body: { message: 'Server sedang sibuk.' }, times: 1 });
  await on(page, QUESTION).getByRole('button', { name: 'Simpan', exact: true }).click();
  await confirmDialog(page, 'Simpan Jawaban?', 'Simpan');
  // Dialog names match by substring, so "Oops" would also find a title of "Oops!"; the server's
  // message on the next line tells this dialog from the earlier one.
  const failed = page.getByRole('dialog', { name: 'Oops' });
  await expect(failed).toContainText('Server sedang sibuk.');
  await failed.getByRole('button', { name: 'Oke' }).click();
  await expect(badge(page, '3 / 4')).toBeVisible();
  // The typed text has to survive the failure, or the student would need to enter both answers
  // again before retrying.
  await expect(fields(page).nth(0)).toHaveValue('oksipital');
  await expect(fields(page).nth(1)).toHaveValue('temporal');

  // Back reloads the list: nothing was saved.
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL]);
  // Still two of four, the same as at the start, so the failed save has left no partial progress
  // on the server.
  await expect(await worksheetRow(page, 'Lembar Kerja 1: Sistem Pencernaan')).toContainText('Progress : 2 of 4');
});
