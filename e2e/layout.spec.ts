/*
 * Walks the app as a signed-out visitor, a student and a lecturer at several window sizes and
 * measures each screen on the way with the checks from layout_checks. The walk functions are
 * chained: each one leaves the page on the screen where the next one starts, so their order in the
 * tests can't be changed freely. Navigation is confirmed by polling the route stack, and a screen
 * is measured only after something on it is visible. Two further groups check that desktop columns
 * scale with the text and that an overlong title is cut inside the app bar.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAppBarsClear, expectLayoutSound, expectSideNavigationWhole, topRoute } from './layout_checks';
import { announceVersion, resetServer, routeStack, setNextReply } from './support';
import { lineCounts, wordsBrokenAcrossLines } from './layout_checks';

const PASSWORD = 'password123';

// Desktop windows run in the desktop project; the phone and the tablets (mobile layouts, touch) in the phone project.
const sizes = [
  { width: 360, height: 690, project: 'phone' },
  { width: 800, height: 1280, project: 'phone' },
  { width: 1024, height: 768, project: 'phone' },
  { width: 1100, height: 700, project: 'desktop' },
  { width: 1280, height: 800, project: 'desktop' },
  { width: 1920, height: 1080, project: 'desktop' },
] as const;

/**
 * The limit equals the narrowest desktop entry in sizes, so 1100 wide takes the desktop branches
 * and 1024 wide the mobile ones. Without a viewport size the width counts as 0, which means
 * mobile.
 */
const isDesktop = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1100;

/**
 * Compares the whole stack, so it also fails when the expected route is on top but an older screen
 * is still underneath.
 */
async function expectOnly(page: Page, route: string) {
  await expect.poll(() => routeStack(page)).toEqual([route]);
}

/**
 * Only presses the button and doesn't wait for the result; callers follow it with expectOnly on
 * the home they expect.
 */
async function signIn(page: Page, email: string) {
  await topRoute(page).getByLabel('Email', { exact: true }).fill(email);
  await topRoute(page).getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * Goes through the browser's history, unlike backButton, which presses the arrow in the app. The
 * expected stack is listed from the bottom up.
 */
async function back(page: Page, to: string[]) {
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(to);
}

async function walkSignedOut(page: Page) {
  await page.goto('/');
  // The splash gives way to the sign-in by itself, so it has to be caught and measured first,
  // right after the load.
  await expect.poll(() => routeStack(page)).toEqual(['/splash']);
  await expectLayoutSound(page);

  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
  await expectLayoutSound(page);

  await page.getByRole('button', { name: /Buat Akun/ }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Daftar' })).toBeVisible();
  await expectLayoutSound(page);

  await page.getByRole('button', { name: 'Pilih institusi' }).click();
  await expect(topRoute(page).getByRole('button', { name: 'Universitas Lorvane' })).toBeVisible();
  await expectLayoutSound(page);
  // The institution list lies on top of the sign-up, so two steps back are needed to end on the
  // sign-in form that walkStudent fills in.
  await back(page, ['/signIn', '/signUp']);
  await back(page, ['/signIn']);
}

async function walkStudent(page: Page) {
  await signIn(page, 'student@demo.test');
  await expectOnly(page, '/studentHome');
  const home = page.getByTestId('student-home-scroll');
  await expect(home.getByRole('heading', { name: 'Konten' })).toBeVisible();
  await expect(page.getByText('Dr. Rina Hartati, M.Kes.').filter({ visible: true })).toBeVisible();
  await expectLayoutSound(page);
  if (isDesktop(page)) await expectSideNavigationWhole(page, ['Konten', 'Akun']);

  await home.getByRole('button', { name: /Sistem Saraf Pusat/ }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Sistem Saraf Pusat' })).toBeVisible();
  await expectLayoutSound(page);
  await expectAppBarsClear(page);
  await back(page, ['/studentHome']);

  // The walk ends on the account tab because logOut looks for its button there.
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await walkAccount(page, 'Budi Santoso');
}

/**
 * Serves both roles. The desktop layout has the three account sections on one screen, so one check
 * covers them and the function returns early; the mobile layout opens each as a screen of its own,
 * which is visited and left in turn.
 */
async function walkAccount(page: Page, name: string) {
  if (isDesktop(page)) {
    for (const section of ['Informasi Profil', 'Ubah Kata Sandi', 'Hapus Akun']) {
      await expect(page.getByRole('region', { name: section })).toBeAttached();
    }
    // Waiting for the name in the field makes sure the profile has arrived before the screen is
    // measured.
    await expect(page.getByRole('region', { name: 'Informasi Profil' }).getByLabel('Nama', { exact: true })).toHaveValue(name);
    await expectLayoutSound(page);
    await expectSideNavigationWhole(page, ['Konten', 'Akun']);
    return;
  }
  const route = topRoute(page);
  await expect(route.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
  await expectLayoutSound(page);

  await route.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
  await expectLayoutSound(page);
  // The bottom of the stack is the home of whoever is signed in, so the expected stacks below hold
  // for the student and the lecturer alike.
  const home = (await routeStack(page))[0];

  await topRoute(page).getByRole('button', { name: 'Ubah Data' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Edit Profil' })).toBeVisible();
  await expectLayoutSound(page);
  await expectAppBarsClear(page);
  await back(page, [home, '/profile']);

  // The deletion screen is opened and measured but not confirmed, since the rest of the walk still
  // needs the account.
  await topRoute(page).getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(topRoute(page).getByText('Anda tidak dapat login kembali setelah akun dihapus.')).toBeVisible();
  await expectLayoutSound(page);
  await back(page, [home, '/profile']);
  await back(page, [home]);

  await topRoute(page).getByRole('button', { name: 'Ubah Kata Sandi' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Ubah Password' })).toBeVisible();
  await expectLayoutSound(page);
  await back(page, [home]);
}

/**
 * Must be called where the "Keluar" button is visible. The check is limited to the dialog by its
 * root, and the function returns only once the sign-in is the sole route, ready for the next
 * signIn.
 */
async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Keluar', exact: true }).filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Keluar' });
  await expect(dialog).toBeVisible();
  await expectLayoutSound(page, { root: dialog });
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await expectOnly(page, '/signIn');
}

async function walkLecturer(page: Page) {
  await signIn(page, 'lecturer@demo.test');
  await expectOnly(page, '/lecturerHome');
  const home = page.getByTestId('lecturer-home-scroll');
  await expect(home.getByRole('heading', { name: 'Konten' })).toBeVisible();
  await expect(page.getByText('Lecturer', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expectLayoutSound(page);
  if (isDesktop(page)) await expectSideNavigationWhole(page, ['Konten', 'Akun']);

  await home.getByRole('button', { name: /Histologi Jaringan/ }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Histologi Jaringan' })).toBeVisible();
  await expectLayoutSound(page);
  await back(page, ['/lecturerHome']);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await walkAccount(page, 'Dr. Rina Hartati, M.Kes.');
}

/**
 * Finds a screen by its route whether or not it is on top. A locator is resolved again at each
 * use, so one taken early still works after other screens have been opened over it and closed.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
// The app bar ends a long quiz or worksheet name with an ellipsis beside the clock, the score or the badge.
const longTitles = ['Kuis Pilihan Ganda: Sistem Pencernaan', 'Isian Singkat: Sistem Pencernaan', 'Lembar Kerja 1: Sistem Pencernaan', 'Lembar Kerja 2: Sistem Pencernaan', 'Lembar Kerja 3: Sistem Pencernaan'];

async function look(page: Page, root?: Locator) {
  // Without a root the whole screen is checked and scrolled through; with one, such as an open
  // dialog, only that part is checked and nothing is scrolled. The long titles are the only texts
  // named here as allowed to be cut.
  await expectLayoutSound(page, { root, allowCut: longTitles, scrollThrough: root === undefined });
  await expectAppBarsClear(page);
}

/** Opens a dialog with a tap, checks it, and closes it with its button. */
async function lookAtDialog(page: Page, open: Locator, title: string, close: string) {
  await open.click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await look(page, dialog);
  await dialog.getByRole('button', { name: close, exact: true }).click();
  // Waits until the dialog is gone, as callers often press the same control again straight away.
  await expect(dialog).toBeHidden();
}

/**
 * Expects the student home on top, and returns with the detail loaded far enough to show its
 * heading.
 */
async function openStudentContent(page: Page) {
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await expect(on(page, '/studentContentDetail').getByRole('heading', { name: 'Sistem Pencernaan' })).toBeVisible();
}

/** A row of the content detail; the desktop layout keeps quizzes and worksheets in tiles that open. */
async function detailRow(page: Page, name: RegExp, tile: RegExp) {
  const detail = on(page, '/studentContentDetail');
  if (isDesktop(page)) {
    const header = detail.getByRole('button', { name: tile }).first();
    // A second click would close the tile again, so it is pressed only while collapsed. In
    // walkStudentQuizzes the first call opens the quiz tile, and the next call finds aria-expanded
    // "true" and leaves it open. The mobile layout has no tiles and ignores the pattern.
    if ((await header.getAttribute('aria-expanded')) === 'false') await header.click();
  }
  return detail.getByRole('button', { name }).first();
}

/** Presses the back arrow of the screen on top. */
async function backButton(page: Page) {
  // The length is read before the click and must drop by exactly one, for example from 3 to 2.
  // This works from any screen that has another below it, without the caller naming the routes.
  const before = (await routeStack(page)).length;
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect.poll(async () => (await routeStack(page)).length).toBe(before - 1);
}

async function walkStudentDocuments(page: Page) {
  await openStudentContent(page);
  await look(page);
  const detail = on(page, '/studentContentDetail');
  // The desktop detail lists the document itself, so one click opens the viewer. The mobile layout
  // reaches it through the attachments screen, and the atlas is visited on the way because it is a
  // separate screen there.
  if (isDesktop(page)) {
    await detail.getByTestId('detail-left-column').getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  } else {
    await detail.getByRole('button', { name: 'Atlas', exact: true }).click();
    await expect(on(page, '/studentAtlas').getByRole('button', { name: 'PPT Kuliah Pencernaan' })).toBeVisible();
    await look(page);
    await backButton(page);
    await detail.getByRole('button', { name: 'Penjelasan Praktikum' }).click();
    await expect(on(page, '/studentAttachments').getByRole('button', { name: 'Modul Sistem Pencernaan' })).toBeVisible();
    await look(page);
    await on(page, '/studentAttachments').getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  }
  const viewer = on(page, '/studentPdfViewer');
  await expect(viewer.getByText('Halaman 1 dari 12')).toBeVisible({ timeout: 15_000 });
  await look(page);
  await lookAtDialog(page, viewer.getByRole('button', { name: 'Pergi ke halaman' }), 'Pergi ke halaman', 'Batal');
  await viewer.getByRole('button', { name: 'Kembali' }).click();
  // On mobile the viewer was opened from the attachments, so one more step back is needed before
  // both layouts stand on the same two routes.
  if (!isDesktop(page)) await on(page, '/studentAttachments').getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail']);

  await detail.getByRole('button', { name: 'Video Praktikum', exact: true }).click();
  const videos = on(page, '/studentVideo');
  await expect(videos.getByRole('button', { name: 'Video Teori' })).toBeVisible();
  await look(page);
  await lookAtDialog(page, videos.getByRole('button', { name: /Kuis Video Pekan Depan/ }), 'Latihan Tidak Tersedia', 'Oke');
  await videos.getByRole('button', { name: 'Video Teori' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Video Teori' })).toBeVisible();
  await look(page);
  await backButton(page);
  await videos.getByRole('button', { name: /Kelenjar Pencernaan/ }).click();
  // The player's content can't load here because requests to the video host are aborted, so the
  // visible frame is all that is waited for.
  await expect(topRoute(page).locator('iframe')).toBeVisible();
  await look(page);
  // The first step leaves the player and the second the video list, which returns to the content
  // detail where walkStudentQuizzes starts.
  await backButton(page);
  await backButton(page);
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail']);
}

/**
 * Starts on the content detail and ends on the home. Each dialog is first opened and cancelled to
 * be measured, then opened again and accepted, so the quiz really is started and sent. The
 * attempts sent here are of both kinds, multiple choice and short answer.
 */
async function walkStudentQuizzes(page: Page) {
  const quizzes = /Latihan Lembar Kerja Regional/;
  await lookAtDialog(page, await detailRow(page, /Kuis Pekan Depan: Sistem Pencernaan/, quizzes), 'Tidak Tersedia', 'Oke');
  await lookAtDialog(page, await detailRow(page, /Kuis Pilihan Ganda: Sistem Pencernaan/, quizzes), 'Mulai', 'Batal');
  await (await detailRow(page, /Kuis Pilihan Ganda: Sistem Pencernaan/, quizzes)).click();
  await page.getByRole('dialog', { name: 'Mulai' }).getByRole('button', { name: 'Ya' }).click();
  const mc = on(page, '/studentMcQuizQuestion');
  await expect(mc.getByText('1 / 5')).toBeVisible();
  await look(page);
  await mc.getByRole('radio', { name: /^C/ }).locator('[data-selected]').click();
  // "Kirim" stands on the last question only.
  await mc.getByRole('tab', { name: 'Soal 5' }).click();
  await lookAtDialog(page, mc.getByRole('button', { name: 'Kirim', exact: true }), 'Kirim Jawaban', 'Batal');
  await mc.getByRole('button', { name: 'Kirim', exact: true }).click();
  await page.getByRole('dialog', { name: 'Kirim Jawaban' }).getByRole('button', { name: 'Ya' }).click();
  // Sending clears the quiz and the detail from the stack, leaving the score as the only route.
  await expectOnly(page, '/studentQuizResultScore');
  await expect(page.getByTestId('quiz-score')).toBeVisible();
  await look(page);
  await page.getByRole('button', { name: 'Lihat Hasil' }).click();
  await expect(on(page, '/studentMcQuizResult').getByTestId('answer-row').first()).toBeVisible();
  await look(page);
  await backButton(page);
  // The score has no screen below it in the stack, yet a browser step back must lead to the home
  // and not into the quiz that was sent.
  await page.goBack();
  await expectOnly(page, '/studentHome');

  await openStudentContent(page);
  await (await detailRow(page, /Isian Singkat: Sistem Pencernaan/, quizzes)).click();
  await page.getByRole('dialog', { name: 'Mulai' }).getByRole('button', { name: 'Ya' }).click();
  const sa = on(page, '/studentSaQuizQuestion');
  await sa.getByRole('textbox', { name: 'Masukkan jawaban anda' }).fill('Serebelum');
  // Measured with the answer typed in, so the filled field is part of the check.
  await look(page);
  // This quiz is sent from its third question, where the one above is sent from its fifth.
  await sa.getByRole('tab', { name: 'Soal 3' }).click();
  await sa.getByRole('button', { name: 'Kirim', exact: true }).click();
  await page.getByRole('dialog', { name: 'Kirim Jawaban' }).getByRole('button', { name: 'Ya' }).click();
  await expectOnly(page, '/studentQuizResultScore');
  await page.getByRole('button', { name: 'Lihat Hasil' }).click();
  await expect(on(page, '/studentSaQuizResult').getByTestId('answer-row').first()).toBeVisible();
  await look(page);
  await backButton(page);
  await page.goBack();
  await expectOnly(page, '/studentHome');
}

/**
 * Runs after walkStudentQuizzes, which has sent an attempt of each kind, so there is a row to open
 * for both result screens. It ends on the content detail, where walkStudentWorksheet carries on.
 */
async function walkStudentHistory(page: Page) {
  await openStudentContent(page);
  await on(page, '/studentContentDetail').getByRole('button', { name: 'Riwayat Latihan' }).click();
  const history = on(page, '/studentQuizHistory');
  // The desktop layout shows a table, and index 1 picks its second row group so that the header
  // row isn't taken for an attempt. The mobile layout shows a plain list.
  const attempts = isDesktop(page) ? history.getByRole('rowgroup').nth(1).getByRole('row') : history.getByRole('listitem');
  await expect(attempts.first()).toBeVisible();
  await look(page);
  for (const [name, route] of [
    ['Kuis Pilihan Ganda', '/studentMcQuizHistoryResult'],
    ['Isian Singkat', '/studentSaQuizHistoryResult'],
  ] as const) {
    await attempts.filter({ hasText: name }).first().click();
    await expect(on(page, route).getByTestId('answer-row').first()).toBeVisible();
    await look(page);
    await on(page, route).getByRole('button', { name: 'Kembali' }).click();
    // The next pass clicks a row of the history, so the result screen above it has to be gone
    // first.
    await expect(on(page, route)).toHaveCount(0);
  }
  await backButton(page);
}

async function walkStudentWorksheet(page: Page) {
  // Matches the tile's name, which ends in a number, such as "Lembar Kerja 3". The end anchor
  // keeps out the rows, since "Lembar Kerja 1: Sistem Pencernaan" goes on after the digit.
  const worksheets = /^Lembar Kerja\s*\d+$/;
  await (await detailRow(page, /Lembar Kerja 1: Sistem Pencernaan/, worksheets)).click();
  const question = on(page, '/studentWorksheetQuestion');
  await expect(question.getByText('1 / 4', { exact: true })).toBeVisible();
  await look(page);
  await backButton(page);
  // The first worksheet opens as questions to answer and is left unsent; this one opens as a
  // result with feedback, so the two cover different screens.
  await (await detailRow(page, /Lembar Kerja 2: Sistem Pencernaan/, worksheets)).click();
  const result = on(page, '/studentWorksheetResult');
  await expect(result.getByText('1 / ', { exact: false }).first()).toBeVisible();
  await look(page);
  await result.getByRole('button', { name: 'Feedback' }).click();
  await expect(on(page, '/studentWorksheetFeedback').getByText(/Jawaban sudah baik/)).toBeVisible();
  await look(page);
  await on(page, '/studentWorksheetFeedback').getByRole('button', { name: 'Kembali' }).click();
  await result.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail']);
  await on(page, '/studentContentDetail').getByRole('button', { name: 'Kembali' }).click();
  await expectOnly(page, '/studentHome');
}

/**
 * Starts on the lecturer home and goes down through the student to the worksheet result and both
 * kinds of quiz answers. No feedback is stored: the form is sent empty only to bring up its error
 * text.
 */
async function walkLecturerReview(page: Page) {
  await page.getByTestId('lecturer-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  const detail = on(page, '/lecturerContentDetail');
  await expect(detail.getByRole('heading', { name: /^Daftar Mahasiswa/ })).toBeVisible();
  await look(page);
  // The mobile detail has a separate screen for the full student list. It is measured and left
  // again, so both layouts pick the student from the detail.
  if (!isDesktop(page)) {
    await detail.getByRole('button', { name: 'Lihat Semua' }).click();
    await expect(on(page, '/lecturerListStudent').getByRole('list', { name: 'Daftar mahasiswa' }).getByRole('listitem').first()).toBeVisible();
    await look(page);
    await backButton(page);
  }
  await detail.getByRole('button', { name: /Ani Lestari/ }).first().click();
  const submission = on(page, '/lecturerSubmission');
  await expect(submission.getByText('A2021011')).toBeVisible();
  await look(page);

  // The exact name matters, because role names otherwise match on a part and "Latihan Lembar Kerja
  // Regional" contains "Lembar Kerja" too.
  await submission.getByRole('list', { name: 'Lembar Kerja', exact: true }).getByText('Lembar Kerja 3: Sistem Pencernaan').click();
  const result = on(page, '/lecturerWorksheetSubmissionResult');
  await expect(result.getByText('1 / 2')).toBeVisible();
  await look(page);
  // The feedback button is reached from the second of the two questions, so the walk moves on from
  // "1 / 2" first.
  await result.getByRole('button', { name: 'Selanjutnya' }).click();
  await result.getByRole('button', { name: 'Kirim Feedback' }).click();
  const sheet = result.getByRole('dialog', { name: 'Feedback' });
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await expect(sheet.getByText('Tidak boleh kosong')).toBeVisible();
  // The open sheet lies inside the result screen, so that screen is the root. Passing a root also
  // turns off the scrolling.
  await look(page, result);
  // A browser step back closes only the sheet; the result screen stays and is left by its own
  // button below.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await result.getByRole('button', { name: 'Kembali' }).click();

  for (const [name, route] of [
    ['Kuis Pilihan Ganda: Sistem Pencernaan', '/lecturerMcQuizHistoryResult'],
    ['Isian Singkat: Sistem Pencernaan', '/lecturerSaQuizHistoryResult'],
  ] as const) {
    await submission.getByRole('list', { name: 'Latihan Lembar Kerja Regional' }).getByText(name).click();
    const history = on(page, '/lecturerQuizHistory');
    await expect(history.getByText(name).first()).toBeVisible();
    await look(page);
    await history.getByText(name).first().click();
    await expect(on(page, route).getByTestId('answer-row').first()).toBeVisible();
    await look(page);
    // Two steps, from the answers to the attempts and from there to the submission, where the next
    // pass looks for its list.
    await backButton(page);
    await backButton(page);
  }
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/lecturerSubmission');
}

async function walkTakeovers(page: Page, request: Parameters<typeof announceVersion>[0]) {
  await announceVersion(request, 'v999999');
  // Storage belongs to the page's origin, so it is cleared while the app is still open, before the
  // new start. That start then finds nothing kept by the earlier walks.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pembaruan Tersedia' })).toBeVisible({ timeout: 15_000 });
  await expectLayoutSound(page);

  // Undoes the announced version before the maintenance reply is set, so the two takeovers are
  // tried one at a time.
  await resetServer(request);
  await setNextReply(request, { path: 'check-for-update', status: 503, body: { message: 'Service Unavailable' }, times: 1 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Server Maintenance' })).toBeVisible({ timeout: 15_000 });
  await expectLayoutSound(page);
}

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    test.beforeEach(async ({ request }, info) => {
      // Both projects register the tests for all sizes, and this leaves each size to one of them.
      // The skip ends the hook at once, so the server isn't reset for a test that won't run.
      test.skip(info.project.name !== size.project, `laid out in the ${size.project} project`);
      await resetServer(request);
    });

    test('every built screen shows its texts and controls whole, inside the window', async ({ page, request }) => {
      test.setTimeout(180_000);
      // Signing out between the two roles is needed because signIn fills in the form on the
      // sign-in screen and both walks begin with it.
      await walkSignedOut(page);
      await walkStudent(page);
      await logOut(page);
      await walkLecturer(page);
      await logOut(page);
      await walkTakeovers(page, request);
    });

    // Applies to the whole group, including the test above it. A missing control fails its click
    // or fill after 15 seconds and doesn't use up the minutes allowed for the test.
    test.use({ actionTimeout: 15_000 });
    test("a student's contents, quizzes and worksheets and the lecturer's review show whole, inside the window", async ({ page }) => {
      test.setTimeout(300_000);
      // The video host is not reachable in tests.
      await page.route(/youtube\.com|ytimg\.com|youtu\.be/, (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
      await signIn(page, 'student@demo.test');
      await expectOnly(page, '/studentHome');
      // The documents walk ends on the content detail where the quizzes start; the quizzes end on
      // the home where the history starts; the history ends on the detail where the worksheets
      // start. The worksheets end on the home, which has the account button used next.
      await walkStudentDocuments(page);
      await walkStudentQuizzes(page);
      await walkStudentHistory(page);
      await walkStudentWorksheet(page);
      await page.getByRole('button', { name: 'Akun', exact: true }).click();
      await logOut(page);
      await signIn(page, 'lecturer@demo.test');
      await expectOnly(page, '/lecturerHome');
      await walkLecturerReview(page);
    });
  });
}

// Desktop windows from small to large: a larger one shows the same screen larger, so a text that takes
// one line in the default window takes one line in a larger one too, and no column breaks a word it has room for.
test.describe('desktop columns grow with the text', () => {
  // The order matters: the first window is the base that the others are compared with, and
  // expectNoNewWrapping finds a window's size by its index here.
  const windows = [
    { width: 1280, height: 800 },
    { width: 1100, height: 700 },
    { width: 1920, height: 1080 },
  ];
  // The text's ratio to the design size, which the fixed columns (400 wide in design units) follow.
  const textRatio = ({ width, height }: { width: number; height: number }) => Math.min(width / 360, Math.max(height, 700) / 690);

  test.beforeEach(async ({ request }, info) => {
    test.skip(info.project.name !== 'desktop', 'desktop layouts only');
    await resetServer(request);
  });

  /** The line counts of the texts at each window, the first window's first; checks each window for broken words. */
  async function linesAtEachWindow(page: Page, column: Locator, texts: Locator): Promise<Map<string, number>[]> {
    const found: Map<string, number>[] = [];
    for (const size of windows) {
      await page.setViewportSize(size);
      // Waits until the column has its new width, as counting lines earlier would measure the
      // previous window. At 1280x800 the ratios are 3.56 and 1.16, the smaller one counts, and 400
      // times it rounds to 464 pixels; 1100x700 gives 406 and 1920x1080 gives 626. A column
      // without a box counts as 0 and is polled again.
      await expect.poll(async () => Math.round((await column.boundingBox())?.width ?? 0), `the column at ${size.width}x${size.height}`).toBe(Math.round(400 * textRatio(size)));
      expect(await wordsBrokenAcrossLines(column), `words broken at ${size.width}x${size.height}`).toEqual([]);
      found.push(await lineCounts(texts));
    }
    return found;
  }

  function expectNoNewWrapping([base, ...others]: Map<string, number>[]) {
    const oneLiners = [...base].filter(([, lines]) => lines === 1).map(([text]) => text);
    // Without a single one-line text the comparison below would pass with nothing compared.
    expect(oneLiners.length, 'texts on one line in the default window').toBeGreaterThan(0);
    others.forEach((counts, i) => {
      // The base was split off, so index 0 of the others is window 1, which is 1100x700.
      const size = windows[i + 1];
      // A text that is missing at the other window has no count and is reported as well. One that
      // already takes two lines in the base window isn't in the list and may wrap freely.
      const wrapped = oneLiners.filter((text) => counts.get(text) !== 1);
      expect(wrapped, `one-line texts that wrap at ${size.width}x${size.height}`).toEqual([]);
    });
  }

  test("the student's worksheet and quiz names and the lecturer's student e-mails keep to one line", async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
    await signIn(page, 'student@demo.test');
    await expectOnly(page, '/studentHome');
    await openStudentContent(page);
    const detail = on(page, '/studentContentDetail');
    // Clicks without looking at aria-expanded as detailRow does, so both tiles must still be
    // closed here, as on a newly opened detail.
    for (const tile of [/^Lembar Kerja\s*\d+$/, /Latihan Lembar Kerja Regional/]) await detail.getByRole('button', { name: tile }).first().click();
    const right = detail.getByTestId('detail-right-column');
    // Takes only the first paragraph of each row, which is the name; other lines of the row may
    // wrap.
    const names = right.locator('ul[aria-label="Daftar lembar kerja"] li p:first-of-type, ul[aria-label="Daftar latihan"] li p:first-of-type');
    await expect(names.first()).toBeVisible();
    expectNoNewWrapping(await linesAtEachWindow(page, right, names));

    // The measuring ends in the largest window, so the default one is restored before the walk
    // goes on.
    await page.setViewportSize(windows[0]);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expectOnly(page, '/studentHome');
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await logOut(page);
    await signIn(page, 'lecturer@demo.test');
    await expectOnly(page, '/lecturerHome');
    await page.getByTestId('lecturer-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
    const students = on(page, '/lecturerContentDetail').getByTestId('lecturer-students-column');
    const emails = students.getByRole('listitem').locator('p').filter({ hasText: /^Email : / });
    await expect(emails.first()).toBeVisible();
    expectNoNewWrapping(await linesAtEachWindow(page, students, emails));
  });
});

// A worksheet whose name is far longer than any app bar: its screen's title ends in an ellipsis inside
// the bar at every size, and the rest of the screen stays whole.
const LONG_WORKSHEET =
  'Lembar Kerja 1: Sistem Pencernaan, Kelenjar Pencernaan, Enzim dan Penyerapan Zat Gizi di Rongga Mulut, Kerongkongan, Lambung, Usus Halus dan Usus Besar, dengan Pembahasan Kasus Gangguan Pencernaan';
// Leaves out the two tablet sizes, so the test runs at 360x690 and at the three desktop sizes.
for (const size of sizes.filter((s) => s.width !== 800 && s.width !== 1024)) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    test('a worksheet with a very long name keeps its title on one line inside the app bar', async ({ page, request }, info) => {
      test.skip(info.project.name !== size.project, `laid out in the ${size.project} project`);
      await resetServer(request);
      // Set before the page is opened so that the first worksheet request already passes through
      // it. The pattern ends in a literal question mark and so catches only requests with a query.
      await page.route(/\/api\/my\/worksheet\?/, async (route) => {
        const reply = await route.fetch();
        const json = (await reply.json()) as { data: { name: string }[] };
        // The colon in the prefix keeps a name such as "Lembar Kerja 10: ..." from being changed
        // too.
        for (const w of json.data) if (w.name.startsWith('Lembar Kerja 1:')) w.name = LONG_WORKSHEET;
        // Status and headers come from the real reply; only the body is replaced.
        await route.fulfill({ response: reply, json });
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
      await signIn(page, 'student@demo.test');
      await expectOnly(page, '/studentHome');
      await openStudentContent(page);
      // The pattern includes "Kelenjar", which stands in the long name only, so the row is found
      // only if the changed reply reached the page.
      await (await detailRow(page, /Lembar Kerja 1: Sistem Pencernaan, Kelenjar/, /^Lembar Kerja\s*\d+$/)).click();
      const question = on(page, '/studentWorksheetQuestion');
      await expect(question.getByRole('heading', { name: LONG_WORKSHEET })).toBeVisible();
      await expect(question.getByText('1 / 4', { exact: true })).toBeVisible();
      await expectLayoutSound(page, { allowCut: [LONG_WORKSHEET] });
      await expectAppBarsClear(page);
      // An ellipsis changes what is drawn and not the text in the page, so the heading is still
      // found by its full name. The scroll width exceeds the client width only when the text
      // really doesn't fit, which proves that the checks above ran on a cut title.
      const cut = await question.getByRole('heading', { name: LONG_WORKSHEET }).evaluate((h) => h.scrollWidth > h.clientWidth);
      expect(cut, 'the name is longer than the bar').toBe(true);
    });
  });
}
