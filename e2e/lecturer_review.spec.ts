/*
 * Walks one lecturer journey through the browser: home, content detail, one student's submission,
 * a worksheet's result, then that student's quiz history and answers. Each step starts on the
 * screen the previous one opened, so the order of the clicks matters. Screens are found by their
 * `data-route` attribute, while the last entry of the route stack tells which one is on top.
 * Layout checks run between the steps, on whatever is shown at that moment. The feedback sent
 * through the page is read back over the API with the student's own login, which proves it reached
 * the student and not just the lecturer's screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetServer, routeStack, signInAs } from './support';
import { expectLayoutSound } from './layout_checks';

// The journey stores feedback on the server, so each run begins with a reset instead of what an
// earlier run left there.
test.beforeEach(async ({ request }) => resetServer(request));

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

const signInAsLecturer = (page: Page) => signInAs(page, 'lecturer@demo.test', '/lecturerHome');

/** What the student reads as the lecturer's feedback on one worksheet. */
async function feedbackSeenBy(request: APIRequestContext, email: string, worksheetId: string): Promise<string | undefined> {
  // The `request` fixture keeps its cookies apart from the page's, so this second login leaves the
  // lecturer signed in in the browser.
  const login = await request.post('/api/login', { data: { email, password: 'password123', device_name: 'Android' } });
  const { token } = (await login.json()) as { token: string };
  const reply = await request.get(`/api/my/worksheet/${worksheetId}/feedback`, { headers: { Authorization: `Bearer ${token}` } });
  // With no feedback stored, `data` is null and the result is undefined, so the caller's
  // comparison fails with a readable difference instead of a TypeError.
  return ((await reply.json()) as { data: { message: string } | null }).data?.message;
}

test("a lecturer reviews a student's worksheet, sends feedback, and reads the student's quiz attempts", async ({ page, request }) => {
  await signInAsLecturer(page);
  await page.getByTestId('lecturer-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await route(page, '/lecturerContentDetail').getByRole('button', { name: /Ani Lestari/ }).first().click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/lecturerSubmission');

  const submission = route(page, '/lecturerSubmission');
  await expect(submission.getByText('A2021011')).toBeVisible();
  const worksheets = submission.getByRole('list', { name: 'Lembar Kerja', exact: true });
  await expect(worksheets.getByRole('listitem')).toHaveCount(5);
  await expectLayoutSound(page);
  // A worksheet still in progress has nothing to review.
  await worksheets.getByText('Lembar Kerja 1: Sistem Pencernaan').click();
  // The expected route is already on top, so polling would pass at once; the pause gives a wrong
  // navigation time to happen.
  await page.waitForTimeout(300);
  expect((await routeStack(page)).at(-1)).toBe('/lecturerSubmission');

  await worksheets.getByText('Lembar Kerja 3: Sistem Pencernaan').click();
  const result = route(page, '/lecturerWorksheetSubmissionResult');
  await expect(result.getByRole('heading', { name: 'Lembar Kerja 3: Sistem Pencernaan' })).toBeVisible();
  await expect(result.getByText('1 / 2')).toBeVisible();
  await expect(result.getByText('Key :').first()).toBeVisible();
  // Sending is offered only from the last page: the button is absent at 1 / 2 and is clicked at 2
  // / 2.
  await expect(result.getByRole('button', { name: 'Kirim Feedback' })).toHaveCount(0);
  await result.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(result.getByText('2 / 2')).toBeVisible();
  await expect(result.getByLabel('Salah').first()).toBeVisible();
  await expectLayoutSound(page);

  await result.getByRole('button', { name: 'Kirim Feedback' }).click();
  const sheet = result.getByRole('dialog', { name: 'Feedback' });
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await expect(sheet.getByText('Tidak boleh kosong')).toBeVisible();
  // Checks the open sheet with its error message as drawn, without scrolling the views behind it.
  await expectLayoutSound(page, { root: result, scrollThrough: false });
  // The spaces at both ends are deliberate: the text read back below must come without them.
  await sheet.getByRole('textbox', { name: 'Masukkan feedback' }).fill('  Istilah anatomi sudah tepat; perbaiki soal terakhir.  ');
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  const done = page.getByRole('dialog', { name: 'Yeah!' });
  await expect(done).toContainText('Feedback berhasil dikirim');
  await done.getByRole('button', { name: 'Oke' }).click();
  await expect(sheet).toHaveCount(0);
  // This comparison does not retry, so it has to follow the success dialog.
  expect(await feedbackSeenBy(request, 'ani.21@mahasiswa.demo.test', 'ws-6-3')).toBe('Istilah anatomi sudah tepat; perbaiki soal terakhir.');

  await result.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/lecturerSubmission');

  await submission.getByRole('list', { name: 'Latihan Lembar Kerja Regional' }).getByText('Isian Singkat: Sistem Pencernaan').click();
  const history = route(page, '/lecturerQuizHistory');
  await expect(history.getByRole('heading', { name: 'Riwayat Latihan' })).toBeVisible();
  const attempt = history.getByText('Isian Singkat: Sistem Pencernaan').first();
  await expect(attempt).toBeVisible();
  // An unset viewport counts as width 0 and skips the grid checks.
  if ((page.viewportSize()?.width ?? 0) >= 1100) {
    // The wide layout: the student's grid of attempts.
    await expect(history.getByRole('columnheader')).toHaveText(['No.', 'Nama Quiz', 'Tipe', 'Jumlah Soal', 'Durasi Kerja', 'Tanggal', 'Benar', 'Salah', 'Nilai']);
    // Row group 0 holds the column headers, so index 1 is the body, whose numbering starts at 1.
    await expect(history.getByRole('rowgroup').nth(1).getByRole('row').first().getByRole('cell').first()).toHaveText('1');
  }
  await expectLayoutSound(page);
  await attempt.click();
  const answers = route(page, '/lecturerSaQuizHistoryResult');
  await expect(answers.getByRole('heading', { name: 'Isian Singkat: Sistem Pencernaan' })).toBeVisible();
  await expect(answers.getByText(/^Nilai : \d+$/)).toBeVisible();
  await expect(answers.getByTestId('answer-row')).toHaveCount(3);
  // A long quiz name beside the score ends in an ellipsis on a phone.
  await expectLayoutSound(page, { allowCut: ['Isian Singkat: Sistem Pencernaan'] });
});
