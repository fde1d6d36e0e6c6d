/*
 * Follows a student from sign-in to the home and compares what is on screen with what the server
 * was asked for. The server's request log, read through a control endpoint, proves both that
 * contents are loaded once and that an unverified student triggers no content request. Resetting
 * the server before each test matters because the counts are taken as exact numbers.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetServer, routeStack, signInAs } from './support';

const PASSWORD = 'password123';
const NOTICE = 'Akun anda belum diverifikasi, anda tidak dapat mengakses kontent apapun, silahkan hubungi administrator.';

test.beforeEach(async ({ request }) => resetServer(request));

/** From the first screen through sign-in to the student home. */
const signInAsStudent = (page: Page, email: string) => signInAs(page, email, '/studentHome', PASSWORD);

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Returns the requests the server has logged, with paths relative to the API root, such as
 * `my/profile`.
 */
async function requests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/api/__control/requests');
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { data: LoggedRequest[] }).data;
}

/**
 * The pattern accepts `my/content` itself and anything below it, such as `my/content/5`, but not a
 * longer name such as `my/contents`.
 */
const contentRequests = async (request: APIRequestContext) =>
  (await requests(request)).filter((r) => r.method === 'GET' && /^my\/content(\/|$)/.test(r.path));

/** The title of the alert page the slider shows now. */
const shownAlertTitle = (page: Page) => page.getByTestId('student-home-scroll').locator('[role="group"]:not([aria-hidden="true"]) p').first().textContent();

test('a verified student sees the alerts move and the contents, and opens a sub-content and comes back', async ({ page, request }, testInfo) => {
  await signInAsStudent(page, 'student@demo.test');
  // The home tab; the account tab beside it shows the same profile.
  const home = page.getByTestId('student-home-scroll');

  await expect(home.getByRole('heading', { name: 'Konten' })).toBeVisible();
  for (const topic of ['Sistem Saraf Pusat', 'Sistem Pencernaan', 'Anatomi Jantung', 'Histologi Jaringan']) {
    await expect(home.getByRole('button', { name: new RegExp(topic) })).toBeVisible();
  }
  // The desktop header carries the app's name where the phone layout shows the student and the
  // supervisor. The branch follows the Playwright project's name, not the window width.
  if (testInfo.project.name === 'desktop') {
    await expect(home.getByText('Lorvane Dev', { exact: true })).toBeVisible();
  } else {
    await expect(home.getByText('Budi Santoso')).toBeVisible();
    await expect(home.getByText('Pembimbing')).toBeVisible();
    await expect(home.getByText('Dr. Rina Hartati, M.Kes.')).toBeVisible();
  }
  // The baseline for the same check at the end, after the student has gone into a sub-content and
  // come back.
  expect(await contentRequests(request)).toHaveLength(1);

  const first = await shownAlertTitle(page);
  expect(first).toBe('Selamat datang');
  // The slider moves by itself, so the title is sampled every 250 ms for up to 7 seconds until it
  // differs from the first one.
  await expect.poll(() => shownAlertTitle(page), { timeout: 7_000, intervals: [250] }).not.toBe(first);

  await home.getByRole('button', { name: /Sistem Saraf Pusat/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentSubContent']);
  const sub = page.locator('[data-route="/studentSubContent"]');
  await expect(sub.getByRole('heading', { name: 'Sistem Saraf Pusat' })).toBeVisible();
  await expect(sub.getByRole('button', { name: /Otak Besar/ })).toBeVisible();
  await expect(sub.getByRole('button', { name: /Sumsum Tulang Belakang/ })).toBeVisible();
  // The screen lists the topic's sub-contents without this title, so a count of zero shows that it
  // is not mixed in with them.
  await expect(sub.getByText('Lobus Frontal')).toHaveCount(0);

  await sub.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);
  await expect(home.getByRole('button', { name: /Sistem Pencernaan/ })).toBeVisible();
  // Coming back reloads nothing.
  expect(await contentRequests(request)).toHaveLength(1);
});

test('an unverified student sees the notice and no content is asked for', async ({ page, request }, testInfo) => {
  await signInAsStudent(page, 'unverified@demo.test');
  const home = page.getByTestId('student-home-scroll');

  await expect(home.getByText(NOTICE)).toBeVisible();
  // The phone layout has a supervisor line, which falls back to this text when none is assigned.
  if (testInfo.project.name !== 'desktop') await expect(home.getByText('Belum ada pembimbing')).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Konten' })).toHaveCount(0);

  // The profile has come (the notice shows it); give a stray content request time to show up.
  await page.waitForTimeout(500);
  const log = await requests(request);
  // Finding the profile request shows that the log is being filled, which gives the empty content
  // list below its meaning.
  expect(log.some((r) => r.method === 'GET' && r.path === 'my/profile')).toBe(true);
  expect(await contentRequests(request)).toEqual([]);
});
