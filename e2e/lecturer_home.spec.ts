/*
 * Walks one lecturer session from the home screen through a sub-content, a content's detail and
 * the student search to a student's submission. Each tap pushes a route, so the test reads the
 * route stack after it and finds each screen by its data-route. The project name decides the
 * middle part: on desktop the students are searched inside the detail, elsewhere on a list screen
 * of their own. Request counts from the server's log frame the second detail, so the first count
 * must be taken before that detail opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetServer, routeStack, signInAs } from './support';
import { expectLayoutSound } from './layout_checks';

test.beforeEach(async ({ request }) => resetServer(request));

const signInAsLecturer = (page: Page) => signInAs(page, 'lecturer@demo.test', '/lecturerHome');

/**
 * Counts the logged GETs whose path is exactly "my/students"; the log holds paths without the
 * "/api/" prefix, and a longer path beneath this one would not count.
 */
async function studentRequests(request: APIRequestContext): Promise<number> {
  const res = await request.get('/api/__control/requests');
  const log = ((await res.json()) as { data: { method: string; path: string }[] }).data;
  return log.filter((r) => r.method === 'GET' && r.path === 'my/students').length;
}

/**
 * Alerts that are out of view carry aria-hidden="true", so the first group without it is the one
 * on show, and its first paragraph is the title.
 */
const shownAlertTitle = (page: Page) =>
  page.getByTestId('lecturer-home-scroll').locator('[role="group"]:not([aria-hidden="true"]) p').first().textContent();

test('a lecturer sees the alerts move and the contents, opens a sub-content, a content, searches a student and opens the work', async ({ page, request }, testInfo) => {
  const desktop = testInfo.project.name === 'desktop';
  await signInAsLecturer(page);
  const home = page.getByTestId('lecturer-home-scroll');
  await expect(home.getByRole('heading', { name: 'Konten' })).toBeVisible();
  for (const topic of ['Sistem Saraf Pusat', 'Sistem Pencernaan', 'Anatomi Jantung', 'Histologi Jaringan']) {
    await expect(home.getByRole('button', { name: new RegExp(topic) })).toBeVisible();
  }
  if (!desktop) await expect(home.getByText('Dr. Rina Hartati, M.Kes.')).toBeVisible();
  await expectLayoutSound(page);

  // The title is read once here, then sampled every 250 ms for up to seven seconds until it
  // differs, which shows the alerts moving by themselves.
  const first = await shownAlertTitle(page);
  expect(first).toBe('Selamat datang');
  await expect.poll(() => shownAlertTitle(page), { timeout: 7_000, intervals: [250] }).not.toBe(first);

  // A content with sub-content, then one of its rows.
  await home.getByRole('button', { name: /Histologi Jaringan/ }).click();
  // A single read could come before the navigation ends, so the stack is polled. Comparing the
  // whole array also proves that the home screen stays underneath.
  await expect.poll(() => routeStack(page)).toEqual(['/lecturerHome', '/lecturerSubContent']);
  const sub = page.locator('[data-route="/lecturerSubContent"]');
  await expect(sub.getByRole('heading', { name: 'Histologi Jaringan' })).toBeVisible();
  await sub.getByRole('button', { name: /Jaringan Ikat/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/lecturerHome', '/lecturerSubContent', '/lecturerContentDetail']);
  let detail = page.locator('[data-route="/lecturerContentDetail"]');
  await expect(detail.getByRole('heading', { name: 'Jaringan Ikat' })).toBeVisible();
  await expect(detail.getByText('Jaringan ikat longgar, padat dan khusus.')).toBeVisible();
  // Both screens have a "Kembali" button, so each click is scoped to its route. The detail lies on
  // top and has to close first.
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await sub.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/lecturerHome']);

  // A content without sub-content opens its detail at once; every detail reloads the students.
  const before = await studentRequests(request);
  await home.getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/lecturerHome', '/lecturerContentDetail']);
  detail = page.locator('[data-route="/lecturerContentDetail"]');
  // The number in the heading is awaited before the log is read once below, without polling.
  // Exactly one more request is allowed, so a doubled load fails too.
  await expect(detail.getByRole('heading', { name: /^Daftar Mahasiswa \(\d+\)$/ })).toBeVisible();
  await expectLayoutSound(page);
  expect(await studentRequests(request)).toBe(before + 1);

  // The search below works on whichever screen holds the full list: the detail itself on desktop,
  // the separate list screen otherwise.
  let list = detail;
  // The attachments open in the student's document screens: the list on a phone, the viewer at once on desktop.
  const back = async (name: string) => {
    // Takes the route of the screen to close, not the one to return to; the poll then requires the
    // content's detail on top again.
    await page.locator(`[data-route="${name}"]`).getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(() => routeStack(page)).toEqual(['/lecturerHome', '/lecturerContentDetail']);
  };
  if (desktop) {
    await detail.getByRole('button', { name: /Modul Sistem Pencernaan/ }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/studentPdfViewer');
    await back('/studentPdfViewer');
  } else {
    await detail.getByText('Penjelasan Praktikum').click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/studentAttachments');
    await expect(page.locator('[data-route="/studentAttachments"]').getByText('PPT Kuliah Pencernaan')).toBeVisible();
    await back('/studentAttachments');
    // The phone's detail holds eight list items, while the screen behind "Lihat Semua" lists all
    // twelve students.
    await expect(detail.getByRole('listitem')).toHaveCount(8);
    await detail.getByRole('button', { name: 'Lihat Semua' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/lecturerHome', '/lecturerContentDetail', '/lecturerListStudent']);
    list = page.locator('[data-route="/lecturerListStudent"]');
    await expect(list.getByRole('heading', { name: 'Daftar Mahasiswa' })).toBeVisible();
    // The list screen reloads the shared list.
    await expect.poll(() => studentRequests(request)).toBe(before + 2);
  }
  const rows = list.getByRole('list', { name: 'Daftar mahasiswa' }).getByRole('listitem');
  await expect(rows).toHaveCount(12);
  await expectLayoutSound(page);

  const field = list.getByRole('textbox', { name: 'Cari...' });
  // fill replaces the whole text, so each search starts from the full list instead of narrowing
  // the previous result.
  await field.fill('lestari');
  await expect(rows).toHaveCount(2);
  // Student numbers match without regard to letter case: B2022104 and b2022105.
  await field.fill('B2022');
  await expect(rows).toHaveCount(2);
  await field.fill('tidak ada');
  await expect(list.getByText('Kosong', { exact: true })).toBeVisible();
  await field.fill('rizky');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/lecturerSubmission');
});
