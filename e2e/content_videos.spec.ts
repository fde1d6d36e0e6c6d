/*
 * Follows a student through the video screen: folders inside folders, the embedded player, and the
 * video quizzes. Requests to the video host are aborted, so the player is judged by the address in
 * its iframe and not by playback. openVideos brings each test to the video screen, and top then
 * finds the screen currently in front, which matters because nested folders share one route name.
 * The server's request log shows what was loaded and in which order. Replies and routes that a
 * test replaces must be set before openVideos.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply, signIn } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // The video host is not reachable in tests: only the player's address is checked.
  await page.route(/youtube\.com|ytimg\.com|youtu\.be/, (route) => route.abort());
});

async function openVideos(page: Page) {
  await signIn(page, 'student@demo.test');
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await page.locator('[data-route="/studentContentDetail"]').getByRole('button', { name: 'Video Praktikum', exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentVideo']);
}

/**
 * Screens below the current one stay in the page, and the last one in document order is in front.
 * A route name can't tell them apart here: three open folders are three times
 * "/studentFolderData".
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * Counts the video list loads the server has logged so far. A single number says little; the test
 * compares the count before and after going back.
 */
async function videoRequests(request: APIRequestContext): Promise<number> {
  const res = await request.get('/api/__control/requests');
  const { data } = (await res.json()) as { data: { method: string; path: string }[] };
  return data.filter((r) => r.method === 'GET' && r.path === 'my/videos').length;
}

test('folders open inside folders, a video plays in the embedded player, and a video quiz starts', async ({ page, request }, testInfo) => {
  await openVideos(page);
  const videos = page.locator('[data-route="/studentVideo"]');
  await expect(videos.getByRole('heading', { name: 'Video Praktikum' })).toBeVisible();
  await expect(videos.getByRole('button', { name: 'Video Teori' })).toBeVisible();
  await expect(videos.getByRole('button', { name: /Kelenjar Pencernaan/ })).toBeVisible();
  await expect(videos.getByRole('button', { name: /Kuis Video: Sistem Pencernaan/ })).toBeVisible();

  // Four cards a row on desktop, one on the phone.
  const grid = videos.getByRole('list', { name: 'Video', exact: true });
  // Cards in one row share a top edge, so the distinct values count the rows. Four cards at 200
  // give one value on the desktop; on the phone each card has its own, as many as there are cards.
  // Rounding keeps fractions of a pixel from looking like another row.
  const cards = await grid.getByRole('listitem').evaluateAll((items) => items.map((i) => Math.round(i.getBoundingClientRect().top)));
  expect(new Set(cards).size).toBe(testInfo.project.name === 'desktop' ? 1 : cards.length);

  await videos.getByRole('button', { name: 'Video Teori' }).click();
  // Waiting for the heading makes sure the new folder is in front before top is used for the next
  // tap.
  await expect(top(page).getByRole('heading', { name: 'Video Teori' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Saluran Cerna Atas' }).click();
  await expect(top(page).getByRole('heading', { name: 'Saluran Cerna Atas' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Lambung' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentVideo', '/studentFolderData', '/studentFolderData', '/studentFolderData']);
  await expect(top(page).getByRole('heading', { name: 'Lambung' })).toBeVisible();

  await top(page).getByRole('button', { name: /Anatomi Lambung/ }).click();
  await expect.poll(() => routeStack(page)).toContain('/studentWatchVideo');
  const player = top(page).locator('iframe');
  await expect(player).toHaveAttribute('src', 'https://www.youtube.com/embed/pcrn0000003');
  await expect(top(page).getByRole('heading', { name: 'Anatomi Lambung' })).toBeVisible();
  const box = (await player.boundingBox())!;
  // 16 / 9 is 1.78, and one digit accepts a ratio within 0.05 of it: a 640 by 360 box fits, a 640
  // by 480 one (1.33) doesn't.
  expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width + 1);
  // No script of the video host in the app's own page.
  expect(await page.locator('script[src*="youtube"]').count()).toBe(0);

  // Back through the folders: each keeps its lists and asks for nothing again.
  const asked = await videoRequests(request);
  // Four steps lead back: from the player to Lambung, then to Saluran Cerna Atas, where the
  // Lambung button is checked, then to Video Teori, and last to the video screen.
  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(top(page).getByRole('button', { name: 'Lambung' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentVideo']);
  await expect(videos.getByRole('button', { name: 'Video Teori' })).toBeVisible();
  expect(await videoRequests(request)).toBe(asked);

  await videos.getByRole('button', { name: /Kuis Video Pekan Depan/ }).click();
  const closed = page.getByRole('dialog', { name: 'Latihan Tidak Tersedia' });
  await expect(closed).toContainText('Latihan hanya tersedia dari 05 January 2031, 08:00 - 12 January 2031, 05:00');
  await closed.getByRole('button', { name: 'Oke' }).click();

  await videos.getByRole('button', { name: /Kuis Video: Sistem Pencernaan/ }).click();
  const start = page.getByRole('dialog', { name: 'Mulai' });
  await expect(start).toContainText('Anda yakin ingin mengerjakan soal ini? waktu anda 5 menit');
  await start.getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentVideo', '/studentMcQuizQuestion']);
});

test('a full watch link is passed whole to the player', async ({ page }) => {
  await openVideos(page);
  await page.locator('[data-route="/studentVideo"]').getByRole('button', { name: /Usus Halus dan Usus Besar/ }).click();
  // The link is encoded as a whole, so its slashes, question mark and equals sign become %2F, %3F
  // and %3D and it stays one segment of the embed path.
  await expect(top(page).locator('iframe')).toHaveAttribute('src', `https://www.youtube.com/embed/${encodeURIComponent('https://www.youtube.com/watch?v=pcrn0000007')}`);
});

test("the video screen asks for the videos first, then the video quizzes", async ({ page, request }) => {
  await openVideos(page);
  await expect(page.locator('[data-route="/studentVideo"]').getByRole('button', { name: 'Video Teori' })).toBeVisible();
  const res = await request.get('/api/__control/requests');
  const { data } = (await res.json()) as { data: { method: string; path: string }[] };
  // The filter keeps the order of the log, so the comparison covers the sequence and also that
  // each list was asked for once.
  const loads = data.filter((r) => r.path === 'my/videos' || r.path === 'my/video-quiz').map((r) => r.path);
  expect(loads).toEqual(['my/videos', 'my/video-quiz']);
});

test('a link the player cannot take shows a message in place of the player, and no id leaves the embed path', async ({ page, request }) => {
  // Refused are other schemes, a link without a host, and short links whose id is "..", "." or
  // empty.
  const refused = ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'watch?v=pcrn0000001', 'https://youtu.be/..', 'https://youtu.be/.', 'https://youtu.be/'];
  // Each pair holds a link and the path segment expected in the embed address. What follows the
  // host is taken as written and encoded, so "a/../../b" is not shortened first. An id that is
  // already encoded is encoded again: the % of "%2e" turns into %25, giving "%252e", which decodes
  // to "%2e" and not to a dot.
  const kept: [string, string][] = [
    ['https://youtu.be/a/../../b', 'a%2F..%2F..%2Fb'],
    ['https://youtu.be/a?list=b', 'a%3Flist%3Db'],
    ['https://youtu.be/a#t=1', 'a%23t%3D1'],
    ['https://youtu.be/%2e%2e', '%252e%252e'],
  ];
  const links = [...refused, ...kept.map(([link]) => link)];
  const titled = links.map((url, i) => ({ id: `bad-${i}`, content_id: '6', title: `Tautan ${i + 1}`, thumbnail: '__demo/thumbnails/otak.svg', url }));
  await setNextReply(request, { path: 'my/videos', body: { data: titled, folders: [] } });
  // Every address a frame asks of the video host, recorded before it is turned away.
  const framed: string[] = [];
  // Playwright tries the route added last first, so this handler records the address before the
  // one from beforeEach would abort it.
  await page.route(/youtube\.com/, (route) => {
    framed.push(route.request().url());
    return route.abort();
  });
  await openVideos(page);
  const videos = page.locator('[data-route="/studentVideo"]');
  for (const [i, link] of links.entries()) {
    // The $ is needed because there are 11 links: without it "Tautan 1" would also match "Tautan
    // 10" and "Tautan 11".
    await videos.getByRole('button', { name: new RegExp(`Tautan ${i + 1}$`) }).click();
    await expect(top(page).getByRole('heading', { name: `Tautan ${i + 1}` })).toBeVisible();
    const expected = kept.find(([k]) => k === link);
    if (expected) {
      // The second argument of expect is shown on failure and tells which link of the loop was at
      // fault.
      await expect(top(page).locator('iframe'), link).toHaveAttribute('src', `https://www.youtube.com/embed/${expected[1]}`);
      await expect(top(page).getByText('Video tidak dapat diputar.')).toHaveCount(0);
    } else {
      await expect(top(page).getByText('Video tidak dapat diputar.'), link).toBeVisible();
      await expect(top(page).locator('iframe'), link).toHaveCount(0);
    }
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    // The player must be off the stack before the next round, or top could still find the previous
    // video.
    await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentVideo']);
  }
  // Four frame requests for the four kept links: none was loaded twice, and the refused ones sent
  // nothing to the host.
  await expect.poll(() => framed.length).toBe(kept.length);
  // Parsing resolves plain ".." segments, so an id that climbed out of the path would show here.
  // The pattern wants exactly one segment after "/embed/"; an encoded %2F doesn't count as a
  // slash.
  for (const address of framed) expect(new URL(address).pathname, address).toMatch(/^\/embed\/[^/]+$/);
});
