/*
 * Signs in as the demo student, opens a content from the home and checks the content detail screen
 * in its two layouts: a single scrolling page on the phone, two columns with closed tiles in the
 * project named desktop. Tapping a quiz ends in a dialog, which expectDialog matches by title and
 * text before the test presses its button. Screen changes are read from the route stack, mostly by
 * polling, since the stack follows a tap with a delay. Two tests skip by project name; the
 * worksheet one runs in both layouts.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, signInAs } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const signInAsStudent = (page: Page) => signInAs(page, 'student@demo.test', '/studentHome');

const detail = (page: Page) => page.locator('[data-route="/studentContentDetail"]');

/** Taps a dialog's only button after checking its title and text. */
async function expectDialog(page: Page, title: string, message: string) {
  // The dialog is checked and handed back still open. The caller presses the button itself,
  // because "Oke" dismisses a refusal while "Ya" goes on to the quiz.
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toContainText(message);
  return dialog;
}

test('a content shows every section; closed and gated quizzes explain themselves and an open one starts after "Ya"', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'desktop', 'the phone layout; the wide one has its own journey');
  await signInAsStudent(page);
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail']);

  await expect(detail(page).getByRole('heading', { name: 'Sistem Pencernaan' })).toBeVisible();
  // Names match by substring unless exact is set: "Lembar Kerja" would also find "Latihan Lembar
  // Kerja Regional", and two matches for one locator fail the check.
  for (const heading of ['Penjelasan Umum', 'Lembar Kerja', 'Latihan Lembar Kerja Regional']) {
    await expect(detail(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(detail(page).getByText('Organ-organ saluran cerna dan kelenjar pencernaan.')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: /Lembar Kerja 1: Sistem Pencernaan/ })).toBeVisible();
  for (const tile of ['Penjelasan Praktikum', 'Video Praktikum', 'Atlas']) {
    // Attached asks for less than visible: the tile has to be in the page, but its box is not
    // checked.
    await expect(detail(page).getByRole('button', { name: tile, exact: true })).toBeAttached();
  }

  // Nothing of the page is wider than the window.
  const scroll = detail(page).getByTestId('content-detail-scroll');
  // Content that sticks out raises scrollWidth above clientWidth: a 380 pixel child in a 360 pixel
  // box gives 380 <= 360, which is false. The value is read once, so it comes after the checks
  // that wait for the sections.
  expect(await scroll.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  await detail(page).getByRole('button', { name: /Kuis Pekan Depan: Sistem Pencernaan/ }).click();
  const closed = await expectDialog(page, 'Tidak Tersedia', 'Latihan hanya tersedia dari 05 January 2031, 08:00 - 12 January 2031, 05:00');
  await closed.getByRole('button', { name: 'Oke' }).click();
  await expect(closed).toBeHidden();

  await detail(page).getByRole('button', { name: /Kuis Belum Ada Soal: Sistem Pencernaan/ }).click();
  const empty = await expectDialog(page, 'Oops!', 'Belum ada soal pada latihan ini');
  // No wait for the dialog to close is needed here: the next click holds back until the quiz
  // button can receive it, so a dialog still covering the page delays it.
  await empty.getByRole('button', { name: 'Oke' }).click();

  await detail(page).getByRole('button', { name: /Kuis Pilihan Ganda: Sistem Pencernaan/ }).click();
  const start = await expectDialog(page, 'Mulai', 'Anda yakin ingin mengerjakan soal ini? waktu anda 10 menit');
  await start.getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentMcQuizQuestion']);
});

test('a quiz whose worksheet is not finished asks for the worksheet first', async ({ page }, testInfo) => {
  await signInAsStudent(page);
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Saraf Pusat/ }).click();
  await page.locator('[data-route="/studentSubContent"]').getByRole('button', { name: /Otak Besar/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentSubContent', '/studentContentDetail']);

  if (testInfo.project.name === 'desktop') {
    // The wide layout keeps the quizzes in a closed tile.
    await detail(page).getByRole('button', { name: /Latihan Lembar Kerja Regional/ }).click();
  }
  // The name fits both the worksheet and the quiz, so first() picks one of them; without it the
  // two matches would fail the check.
  await expect(detail(page).getByRole('button', { name: /Modul Otak Besar/ }).first()).toBeVisible();
  // The worksheet and the quiz bear the same name: the quiz is the one counting questions.
  await detail(page).getByRole('button', { name: /Modul Otak Besar.*Jumlah soal/ }).click();
  const gated = await expectDialog(page, 'Oops!', 'Selesaikan lembar kerja Modul Otak Besar terlebih dahulu');
  await gated.getByRole('button', { name: 'Oke' }).click();
  await expect(gated).toBeHidden();
  // Read once instead of polled: the dialog is already gone, and the refusal must have left the
  // student on the detail, with no question screen added.
  expect(await routeStack(page)).toEqual(['/studentHome', '/studentSubContent', '/studentContentDetail']);
});

test('on a wide window the content has two columns, documents in place and closed tiles', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the wide layout');
  await signInAsStudent(page);
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail']);

  const left = detail(page).getByTestId('detail-left-column');
  const right = detail(page).getByTestId('detail-right-column');
  await expect(left.getByRole('heading', { name: 'Penjelasan Umum' })).toBeVisible();
  await expect(left.getByRole('heading', { name: 'Penjelasan Praktikum' })).toBeVisible();
  await expect(left.getByRole('heading', { name: 'Atlas', exact: true })).toBeVisible();
  const [leftBox, rightBox] = [await left.boundingBox(), await right.boundingBox()];
  // 400 wide in design units, which on desktop grow with the text (by the smaller of the two ratios).
  const { width, height } = page.viewportSize()!;
  // In a 1280 by 720 window the ratios are 1280 / 360 = 3.56 and 720 / 690 = 1.04, so the smaller
  // one gives a column of about 417 pixels. Heights below 700 count as 700. With 0 digits the
  // measured width may differ by less than half a pixel.
  expect(rightBox!.width).toBeCloseTo(400 * Math.min(width / 360, Math.max(height, 700) / 690), 0);
  // The columns sit side by side with at least 23 pixels between them, and the right one ends
  // inside the window.
  expect(rightBox!.x).toBeGreaterThanOrEqual(leftBox!.x + leftBox!.width + 23);
  expect(rightBox!.x + rightBox!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // No history icon in the app bar: the right column has the entry.
  await expect(detail(page).getByRole('banner').getByRole('button', { name: 'Riwayat Latihan' })).toHaveCount(0);

  // A digit must follow the words, so the tile "Latihan Lembar Kerja Regional" does not match.
  const worksheets = right.getByRole('button', { name: /Lembar Kerja\s*\d+/ }).first();
  await expect(worksheets).toHaveAttribute('aria-expanded', 'false');
  // A closed tile leaves its quizzes out of the page altogether: a count of 0 would fail on an
  // entry that was merely hidden. The quiz tapped below can be found because its tile is opened
  // first.
  await expect(detail(page).getByText('Kuis Pilihan Ganda: Sistem Pencernaan')).toHaveCount(0);
  await right.getByRole('button', { name: /Latihan Lembar Kerja Regional/ }).click();
  await right.getByRole('button', { name: /Kuis Pekan Depan: Sistem Pencernaan/ }).click();
  const closed = await expectDialog(page, 'Tidak Tersedia', 'Latihan hanya tersedia dari 05 January 2031, 08:00 - 12 January 2031, 05:00');
  await closed.getByRole('button', { name: 'Oke' }).click();

  await left.getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentPdfViewer']);
  await expect(page.locator('[data-route="/studentPdfViewer"]').getByRole('heading', { name: 'Modul Sistem Pencernaan' })).toBeVisible();
  // Going back takes the viewer off the stack, which is why the history lands directly on top of
  // the detail below.
  await page.locator('[data-route="/studentPdfViewer"]').getByRole('button', { name: 'Kembali' }).click();

  await right.getByRole('button', { name: 'Riwayat Latihan' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentQuizHistory']);
});
