/*
 * Checks what the app does between opening and its first real screen: the splash, the choice of
 * the next screen from what the browser has stored, and the code and fonts fetched meanwhile.
 * Stored values are put in place before the start under test, either by a reload or by a script
 * that runs ahead of the page's own. The last group holds back the app's script to compare the
 * page's own splash drawing with the one the app puts in its place.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the dev edition opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lorvane Dev' })).toBeVisible();
  await expect(page).toHaveTitle('Lorvane Dev');
});

test('a fresh start shows the logo, then the sign-in screen alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lorvane Dev' })).toBeVisible();
  // Read once, without polling: the splash must still be the only route while its logo shows.
  expect(await routeStack(page)).toEqual(['/splash']);
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible({ timeout: 6_000 });
  expect(await routeStack(page)).toEqual(['/signIn']);
});

for (const account of [
  { role: 'Student', email: 'student@demo.test', home: '/studentHome' },
  { role: 'Lecturer', email: 'lecturer@demo.test', home: '/lecturerHome' },
]) {
  test(`a token and the role ${account.role} left in the browser's stores open that role's home on reload`, async ({ page, request }) => {
    // Signs in through the API alone, which yields a token the server knows without passing the
    // sign-in screen.
    const login = await request.post('/api/login', { data: { email: account.email, password: 'password123', device_name: 'Android' } });
    const { token } = (await login.json()) as { token: string };
    // Local storage belongs to an origin, so the page is opened once before writing to it; the
    // reload is the start under test.
    await page.goto('/');
    await page.evaluate(
      ([t, role]) => {
        // The two keys have different prefixes. Both must stay exactly as the app reads them at
        // start-up.
        localStorage.setItem('capacitor-storage_tokenKey', t);
        localStorage.setItem('CapacitorStorage.roleKey', role);
      },
      [token, account.role],
    );
    await page.reload();
    await expect.poll(() => routeStack(page), { timeout: 8_000 }).toEqual([account.home]);
  });
}

test('the development API server answers a control request', async ({ request }) => {
  await setNextReply(request, { path: 'alert', status: 503, times: 1 });
  const first = await request.get('/api/alert');
  expect(first.status()).toBe(503);
  // The single use is spent, so the same request gets its normal answer.
  const second = await request.get('/api/alert');
  expect(second.status()).toBe(200);
});

test('the page names the edition logo as its icon', async ({ page }) => {
  await page.goto('/');
  const logo = await page.getByRole('img', { name: 'Lorvane Dev' }).getAttribute('src');
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe(logo);
});

// The files a start fetches, each with the time it was asked for.
function watchRequests(page: Page) {
  const seen: { path: string; at: number }[] = [];
  // The returned list goes on filling as requests leave, so the watch has to begin before the page
  // is opened.
  page.on('request', (request) => seen.push({ path: new URL(request.url()).pathname, at: Date.now() }));
  return seen;
}

for (const start of [
  { stored: 'nothing', role: null, next: /\/sign_in_route-[\w-]+\.js$/, notNext: /\/student_home_route-[\w-]+\.js$/ },
  { stored: 'a student', role: 'Student', next: /\/student_home_route-[\w-]+\.js$/, notNext: /\/sign_in_route-[\w-]+\.js$/ },
]) {
  test(`with ${start.stored} stored, the splash fetches the next screen's code and the fonts while it waits`, async ({ page }) => {
    if (start.role) {
      // Runs before the page's own scripts, so the very first load already finds the stored
      // values.
      await page.addInitScript((role) => {
        localStorage.setItem('capacitor-storage_tokenKey', 'token-of-the-journey');
        localStorage.setItem('CapacitorStorage.roleKey', role);
      }, start.role);
    }
    const seen = watchRequests(page);
    const opened = Date.now();
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Lorvane Dev' })).toBeVisible();
    await expect.poll(() => seen.some((r) => start.next.test(r.path)), { timeout: 2_500 }).toBe(true);
    // Still the splash: the code came during the wait, not after it.
    expect(await routeStack(page)).toEqual(['/splash']);
    // Both times come from the test's own clock, so their difference is the real wait since
    // opening.
    expect(seen.find((r) => start.next.test(r.path))!.at - opened).toBeLessThan(2_500);
    expect(seen.some((r) => start.notNext.test(r.path))).toBe(false);
    const fonts = seen.filter((r) => r.path.endsWith('.woff2')).map((r) => r.path);
    expect(fonts.length).toBeGreaterThan(0);
    // This would hold for an empty list too, hence the count before it.
    expect(fonts.every((path) => /-latin-\d+-normal-/.test(path))).toBe(true);
  });
}

// The page's own drawing of the splash, then the app's: the logo stays on the same pixels.
for (const size of [
  { width: 360, height: 690 },
  { width: 1100, height: 700 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${size.width}x${size.height} the page draws the splash logo before its script, and the app takes it over unmoved`, async ({ page }) => {
    await page.setViewportSize(size);
    // Whether the app's logo could paint in the frame in which the page's drawing left.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        // While the document is still being parsed, the page's drawing may be absent because it
        // has not been reached yet, not because it has left.
        if (document.getElementById('page-splash') || document.readyState === 'loading') return;
        const logo = document.querySelector<HTMLImageElement>('[data-route="/splash"] img');
        // A failed image also counts as complete; the natural width tells a drawn logo from a
        // broken one.
        (window as { takeover?: unknown }).takeover = { appLogoReady: logo !== null && logo.complete && logo.naturalWidth > 0 };
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The load event would wait for the script held above, so going on at commit keeps the test
    // from blocking itself.
    await page.goto('/', { waitUntil: 'commit' });

    const pageLogo = page.locator('#page-splash img');
    await expect(pageLogo).toBeVisible();
    await expect.poll(() => pageLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = (await pageLogo.boundingBox())!;
    // The logo's box with a margin, so that a shift of the logo shows as well as a change of size.
    const clip = { x: Math.max(0, box.x - 8), y: Math.max(0, box.y - 8), width: box.width + 16, height: box.height + 16 };
    const before = await page.screenshot({ clip });
    // An empty stack shows that the first screenshot holds the page's drawing and nothing of the
    // app.
    expect(await routeStack(page)).toEqual([]);

    release();
    const appLogo = page.locator('[data-route="/splash"] img');
    await expect(appLogo).toBeVisible();
    await expect(pageLogo).toHaveCount(0);
    // Read after the page's logo is gone, because the record is written only then.
    expect(await page.evaluate(() => (window as { takeover?: unknown }).takeover)).toEqual({ appLogoReady: true });
    expect(await appLogo.boundingBox()).toEqual(box);
    const after = await page.screenshot({ clip });
    // Compares the image files byte by byte, so a single changed pixel fails.
    expect(after.equals(before)).toBe(true);
  });
}
