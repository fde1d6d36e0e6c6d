/*
 * Exercises the screens that cover or replace the rest of the app: maintenance, update and image
 * preview. Maintenance and update are provoked from the server side, by a queued reply or an
 * announced version, and must end up alone on the route stack. The preview is pushed on top of the
 * current route and popped again. Replies aimed at start-up have to be queued before the page is
 * opened, while those aimed at sign-in are queued once the form is visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { announceVersion, resetServer, routeStack, setNextReply } from './support';

/**
 * Resolved against this module's own location, so the result does not depend on the directory the
 * tests are run from. The tests announce versions relative to this number.
 */
const installedBuild = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { buildNumber: number }).buildNumber;
const STUDENT = { email: 'student@demo.test', password: 'password123' };
// The dev edition borrows varn's store entries.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.varn';

test.beforeEach(async ({ request }) => resetServer(request));

/** The dev edition opens on the splash screen and moves to sign-in after 3 seconds. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
}

/**
 * No element may remain directly under `body`, so the app's root container has to be gone as well
 * as its contents.
 */
async function expectEmptiedPage(page: Page) {
  await expect(page.locator('body > *')).toHaveCount(0);
}

test.describe('maintenance screen', () => {
  test('a 503 from the update check leaves the maintenance screen alone, and "Oke" empties the page', async ({ page, request }) => {
    // The update check runs during start-up, so the reply must be waiting before the page is
    // opened.
    await setNextReply(request, { path: 'check-for-update', status: 503, body: { message: 'Service Unavailable' }, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Server Maintenance' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Saat ini aplikasi tidak dapat digunakan karena sedang dilakukan maintenance')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/maintenance']);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Oke' }).click();
    await expectEmptiedPage(page);
  });

  test('a 503 on sign-in replaces the screen and its loading overlay, with no dialog over it', async ({ page, request }) => {
    await openSignIn(page);
    // The 300 ms delay keeps the login pending for a moment, so the 503 arrives while the request
    // is still in progress. Restricting it to POST and one use leaves other calls alone.
    await setNextReply(request, { path: 'login', method: 'POST', status: 503, body: { message: 'Service Unavailable' }, delayMs: 300, times: 1 });
    await page.getByLabel('Email').fill(STUDENT.email);
    await page.getByLabel('Kata Sandi').fill(STUDENT.password);
    await page.getByRole('button', { name: 'Masuk' }).click();

    await expect(page.getByRole('heading', { name: 'Server Maintenance' })).toBeVisible();
    expect(await routeStack(page)).toEqual(['/maintenance']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Checked separately from the dialog, because an overlay left behind would still cover the
    // maintenance screen.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});

test.describe('update screen', () => {
  test('a newer announced build replaces every screen; "Perbarui Sekarang" opens the store and stays, "Nanti" empties the page', async ({
    page,
    context,
    request,
  }) => {
    // Routed on the context and not the page, because the store opens in a popup, which is a page
    // of its own. The canned answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
    // One above the installed build is the smallest newer version: with build 41 installed, the
    // server announces `v42`.
    await announceVersion(request, `v${installedBuild + 1}`);
    // A reply slower than the sign-in screen's first paint; the fast case has its own journey below.
    await setNextReply(request, { path: 'check-for-update', delayMs: 500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Pembaruan Tersedia' })).toBeVisible({ timeout: 15_000 });
    expect(await routeStack(page)).toEqual(['/checkForUpdate']);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Perbarui Sekarang' }).click();
    expect((await popup).url()).toBe(STORE_PAGE);
    // Opening the store must not dismiss the update screen, since "Nanti" is pressed on it next.
    await expect(page.getByRole('heading', { name: 'Pembaruan Tersedia' })).toBeVisible();

    await page.getByRole('button', { name: 'Nanti' }).click();
    await expectEmptiedPage(page);
  });

  test('a newer build announced by a reply faster than the first paint still opens the update screen', async ({ page, request }) => {
    // No delay is queued here, so the reply may arrive before anything has been drawn, and the
    // update screen must still win.
    await announceVersion(request, `v${installedBuild + 1}`);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Pembaruan Tersedia' })).toBeVisible({ timeout: 15_000 });
    expect(await routeStack(page)).toEqual(['/checkForUpdate']);
  });

  test('the same build announced changes nothing', async ({ page, request }) => {
    await announceVersion(request, `v${installedBuild}`);
    await openSignIn(page);
    // Allows a late reaction to the version reply to show itself; checking at once could pass
    // before it happened.
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual(['/signIn']);
  });
});

test.describe('image preview', () => {
  test('a picture opens full-screen, zooms, and back closes it', async ({ page, baseURL }) => {
    await openSignIn(page);
    // The optional call does nothing if the page lacks this hook; the poll on the next line then
    // fails, because the preview route never appears.
    await page.evaluate((url) => window.lorvaneDev?.openImagePreview(url), `${baseURL}/api/__demo/photo.svg`);
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/imagePreview');

    const preview = page.locator('[data-route="/imagePreview"]');
    await expect(preview.getByAltText('Gambar')).toBeVisible();
    // In a 2D transform matrix without rotation, `a` is the horizontal scale: 1 is the unzoomed
    // picture and 2 would be double its width.
    const scale = () => preview.locator('.react-transform-component').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale()).toBeCloseTo(1);
    // The picture lets its pointer events through to the zoomable view around it.
    await preview.locator('.react-transform-wrapper').dblclick();
    // The zoom may be animated, so the scale is polled until it has clearly left 1.
    await expect.poll(scale).toBeGreaterThan(1.2);

    await preview.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/signIn');
  });
});
