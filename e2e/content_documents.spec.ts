/*
 * Opens the demo documents of a content in the PDF viewer and checks paging, the go-to-page
 * dialog, a failed load, a document on another host, and zooming. openContent signs in and stops
 * at the content detail; openModule goes on to the viewer, directly on the desktop and through the
 * attachment list on the phone. Most checks read the page text through expectPage or the canvas
 * size through drawnPage. Listeners, routes and prepared replies have to be in place before the
 * step that triggers the request they concern.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply, signIn } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The topic becomes a regular expression as it stands, so characters with a special meaning there
 * would not be matched literally. Returning only when the detail is on the stack lets callers look
 * for its buttons at once.
 */
async function openContent(page: Page, topic: string) {
  await signIn(page, 'student@demo.test');
  await page.getByTestId('student-home-scroll').getByRole('button', { name: new RegExp(topic) }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail']);
}

const viewer = (page: Page) => page.locator('[data-route="/studentPdfViewer"]');
// The demo documents print "Halaman N dari M" on every page.
const expectPage = (page: Page, n: number, of: number) => expect(viewer(page).getByText(`Halaman ${n} dari ${of}`)).toBeVisible({ timeout: 15_000 });

/**
 * The dialog is returned in whatever state the entry leaves it: it closes on a number that exists
 * and stays open with a message on one that doesn't. The caller checks which of the two happened.
 */
async function goToPage(page: Page, text: string) {
  await viewer(page).getByRole('button', { name: 'Pergi ke halaman' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pergi ke halaman' });
  await dialog.getByRole('textbox', { name: 'Masukkan nomor halaman' }).fill(text);
  await dialog.getByRole('button', { name: 'Oke' }).click();
  return dialog;
}

test('an attachment pages forward, back and by number; an atlas entry opens too', async ({ page }, testInfo) => {
  const desktop = testInfo.project.name === 'desktop';
  const pdfRequests: { url: string; authorization: string | undefined }[] = [];
  const workers: string[] = [];
  // Both listeners are attached before signing in, since events that have already fired are not
  // delivered later. The test for ".pdf" looks at the end of the address, so one with a query
  // string after it would not be recorded. Playwright gives header names in lower case.
  page.on('request', (req) => {
    if (req.url().endsWith('.pdf')) pdfRequests.push({ url: req.url(), authorization: req.headers().authorization });
  });
  page.on('worker', (worker) => workers.push(worker.url()));

  await openContent(page, 'Sistem Pencernaan');
  const detail = page.locator('[data-route="/studentContentDetail"]');
  const attachments = page.locator('[data-route="/studentAttachments"]');
  if (desktop) {
    // The wide layout lists the documents in place and opens the viewer directly.
    await detail.getByTestId('detail-left-column').getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  } else {
    await detail.getByRole('button', { name: 'Penjelasan Praktikum' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentAttachments']);
    await expect(attachments.getByRole('heading', { name: 'Penjelasan Praktikum' })).toBeVisible();
    await attachments.getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  }
  // The phone has one screen more on its stack, the attachment list between the detail and the
  // viewer. This decides how many times the test has to go back later.
  await expect
    .poll(() => routeStack(page))
    .toEqual(desktop ? ['/studentHome', '/studentContentDetail', '/studentPdfViewer'] : ['/studentHome', '/studentContentDetail', '/studentAttachments', '/studentPdfViewer']);

  await expect(viewer(page).getByRole('heading', { name: 'Modul Sistem Pencernaan' })).toBeVisible();
  await expectPage(page, 1, 12);
  await viewer(page).getByRole('button', { name: 'Halaman berikutnya' }).click();
  await expectPage(page, 2, 12);
  await viewer(page).getByRole('button', { name: 'Halaman sebelumnya' }).click();
  await expectPage(page, 1, 12);
  // Going back from the first page stays on page 1. A click waits for an enabled button, so this
  // one must remain usable there.
  await viewer(page).getByRole('button', { name: 'Halaman sebelumnya' }).click();
  await expectPage(page, 1, 12);

  // 13 is one past the last page, so it is refused and the dialog stays open. The same dialog then
  // takes " 12": the leading space is ignored and the last page itself is in range.
  const dialog = await goToPage(page, '13');
  await expect(dialog.getByText('Halaman tidak ada')).toBeVisible();
  await dialog.getByRole('textbox').fill(' 12');
  await dialog.getByRole('button', { name: 'Oke' }).click();
  await expect(dialog).toBeHidden();
  await expectPage(page, 12, 12);
  await viewer(page).getByRole('button', { name: 'Halaman pertama' }).click();
  await expectPage(page, 1, 12);
  await viewer(page).getByRole('button', { name: 'Halaman terakhir' }).click();
  await expectPage(page, 12, 12);

  // The page fits the window: nothing of it lies outside.
  const canvas = await viewer(page).locator('canvas').boundingBox();
  const size = page.viewportSize()!;
  expect(canvas).not.toBeNull();
  expect(canvas!.x).toBeGreaterThanOrEqual(0);
  // The extra pixel allows for fractional sizes, for instance a right edge at 360.4 in a window
  // 360 wide.
  expect(canvas!.x + canvas!.width).toBeLessThanOrEqual(size.width + 1);
  expect(canvas!.y + canvas!.height).toBeLessThanOrEqual(size.height + 1);

  await viewer(page).getByRole('button', { name: 'Kembali' }).click();
  if (desktop) {
    // The same document is an attachment and an atlas entry: the second one is the atlas row.
    await detail.getByTestId('detail-left-column').getByRole('button', { name: 'PPT Kuliah Pencernaan' }).nth(1).click();
  } else {
    // The phone has to leave the attachment list as well before the Atlas tile of the detail can
    // be tapped; on the desktop closing the viewer was enough.
    await attachments.getByRole('button', { name: 'Kembali' }).click();
    await detail.getByRole('button', { name: 'Atlas' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentAtlas']);
    await page.locator('[data-route="/studentAtlas"]').getByRole('button', { name: 'PPT Kuliah Pencernaan' }).click();
  }
  await expect(viewer(page).getByRole('heading', { name: 'PPT Kuliah Pencernaan' })).toBeVisible();
  // This document has 3 pages where the module has 12, so the count shows that the viewer has
  // moved on to the new document.
  await expectPage(page, 1, 3);

  // Documents go out without the token; the engine's worker comes from the app's own origin.
  expect(pdfRequests.length).toBeGreaterThan(0);
  // every() is true for an empty list, which is why the count is checked first.
  expect(pdfRequests.every((r) => r.authorization === undefined)).toBe(true);
  const origin = new URL(page.url()).origin;
  // The slash after the origin makes the port match as a whole; without it port 41 would also fit
  // an address on port 4173.
  expect(workers.some((url) => url.startsWith(`${origin}/`) && url.includes('pdf.worker'))).toBe(true);
});

/** Opens the digestion module from the content detail: in place on the desktop, through the attachment list on the phone. */
async function openModule(page: Page, desktop: boolean) {
  if (desktop) {
    await page.getByTestId('detail-left-column').getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  } else {
    await page.locator('[data-route="/studentContentDetail"]').getByRole('button', { name: 'Penjelasan Praktikum' }).click();
    await page.locator('[data-route="/studentAttachments"]').getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  }
}

test('a document that cannot be loaded says so', async ({ page, request }, testInfo) => {
  await openContent(page, 'Sistem Pencernaan');
  // The 404 is prepared after the content has loaded and before the module is opened, so it meets
  // the request for the document.
  await setNextReply(request, { path: '__demo/files/modul-pencernaan.pdf', status: 404, body: { message: 'Not Found' } });
  await openModule(page, testInfo.project.name === 'desktop');

  await expect(viewer(page).getByText('Dokumen tidak dapat dimuat.')).toBeVisible({ timeout: 15_000 });
  // Without a loaded document no page exists, so even 1 is refused.
  const dialog = await goToPage(page, '1');
  await expect(dialog.getByText('Halaman tidak ada')).toBeVisible();
});

test('a document the server names on another host opens, fetched without the token', async ({ page }, testInfo) => {
  // The same test server under another host name stands for a storage host.
  const elsewhere = (url: string) => url.replace('//localhost:', '//127.0.0.1:');
  // The rule is set before the content is opened because the reply to that request carries the
  // attachment addresses. The real reply is fetched and passed on with its own status and headers;
  // just the host in each attachment address is changed. To the browser that is another origin,
  // although the same server answers.
  await page.route('**/api/my/content/*', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: { attachments: { url: string }[] } };
    for (const a of reply.data.attachments) a.url = elsewhere(a.url);
    await route.fulfill({ response, json: reply });
  });
  const pdfRequests: { url: string; authorization: string | undefined }[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('.pdf')) pdfRequests.push({ url: req.url(), authorization: req.headers().authorization });
  });
  const violations: string[] = [];
  // The init script runs before the page's own scripts, so early violations are heard too. They
  // reach the test through the console, marked with the prefix "policy " that the listener below
  // filters on.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`policy ${e.effectiveDirective} ${e.blockedURI}`));
  });
  page.on('console', (msg) => msg.text().startsWith('policy ') && violations.push(msg.text()));

  await openContent(page, 'Sistem Pencernaan');
  await openModule(page, testInfo.project.name === 'desktop');
  await expectPage(page, 1, 12);

  const origin = new URL(page.url()).origin;
  // Comparing the whole list also proves that the document was requested once, and not from the
  // app's own host as well.
  expect(pdfRequests.map((r) => r.url)).toEqual([`${elsewhere(origin)}/api/__demo/files/modul-pencernaan.pdf`]);
  expect(pdfRequests[0].authorization).toBeUndefined();
  expect(violations).toEqual([]);
});

/** The page as drawn: its width on screen and its canvas's pixel width, with the screen's pixel ratio. */
const drawnPage = (page: Page) =>
  viewer(page)
    .locator('.react-pdf__Page canvas')
    .evaluate((canvas: HTMLCanvasElement) => ({ shown: canvas.getBoundingClientRect().width, pixels: canvas.width, ratio: window.devicePixelRatio }));

// The canvas has about as many pixels as it covers on screen: sharp, not a stretched picture.
const sharpness = async (page: Page) => {
  const { shown, pixels, ratio } = await drawnPage(page);
  // A page shown 360 wide at a pixel ratio of 2 needs 720 canvas pixels: 720 / (360 * 2) = 1.
  // Stretched to 720 wide without being drawn again it gives 720 / (720 * 2) = 0.5.
  return pixels / (shown * ratio);
};

/** Zooms in around a point a third down the page: a double tap on the phone, ctrl + wheel (as a trackpad's pinch arrives in Chromium) on the desktop. */
async function zoomIn(page: Page, desktop: boolean) {
  const box = (await viewer(page).getByTestId('pdf-view').boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  if (desktop) {
    await page.mouse.move(at.x, at.y);
    // Control is held just around the wheel steps; left down, it would change the clicks that
    // follow.
    await page.keyboard.down('Control');
    for (let i = 0; i < 2; i++) await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
  } else {
    // The two taps follow each other with no wait between them, so that they count as one double
    // tap.
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
  }
}

test('a page zooms in and is drawn again at its zoom; the page buttons and the dialog still page, each page opening fitted', async ({ page }, testInfo) => {
  const desktop = testInfo.project.name === 'desktop';
  await openContent(page, 'Sistem Pencernaan');
  await openModule(page, desktop);
  await expectPage(page, 1, 12);
  // The fitted width is measured once the first drawing is sharp, because the later zoom checks
  // compare against it. One digit of closeness accepts a ratio within 0.05 of 1.
  await expect.poll(() => sharpness(page)).toBeCloseTo(1, 1);
  const fitted = (await drawnPage(page)).shown;
  const shown = async () => (await drawnPage(page)).shown;
  const bar = viewer(page).getByRole('navigation', { name: 'Halaman' });
  const barBefore = await bar.boundingBox();

  await zoomIn(page, desktop);
  await expect.poll(shown).toBeGreaterThanOrEqual(fitted * 1.5);
  // Drawn again at the zoom within a second of the gesture's end.
  await expect.poll(() => sharpness(page), { timeout: 1000 }).toBeCloseTo(1, 1);
  // The zoom belongs to the page alone: the bar with the page buttons keeps its exact place and
  // size.
  expect(await bar.boundingBox()).toEqual(barBefore);

  await viewer(page).getByRole('button', { name: 'Halaman berikutnya' }).click();
  await expectPage(page, 2, 12);
  await expect.poll(shown).toBeCloseTo(fitted, 0);
  await expect.poll(() => sharpness(page)).toBeCloseTo(1, 1);

  // Zoomed again so that the jump through the dialog also starts from an enlarged page, as the
  // button did above.
  await zoomIn(page, desktop);
  await expect.poll(shown).toBeGreaterThanOrEqual(fitted * 1.5);
  const dialog = await goToPage(page, '5');
  await expect(dialog).toBeHidden();
  await expectPage(page, 5, 12);
  await expect.poll(shown).toBeCloseTo(fitted, 0);
  expect(await bar.boundingBox()).toEqual(barBefore);

  if (!desktop) {
    // A second double tap goes back to the fitted page.
    await zoomIn(page, desktop);
    await expect.poll(shown).toBeGreaterThanOrEqual(fitted * 1.5);
    await zoomIn(page, desktop);
    await expect.poll(shown).toBeCloseTo(fitted, 0);

    // Two fingers drawn apart zoom in too.
    const box = (await viewer(page).getByTestId('pdf-view').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
    // Playwright's touchscreen offers a single tap, so the two fingers are sent through the
    // DevTools protocol, which Chromium provides.
    const touch = await page.context().newCDPSession(page);
    // The fingers sit at equal distances left and right of the point, so "apart" is half the gap
    // between them. 0 sends an empty list of points, which is what lifting both fingers requires.
    const fingers = (type: 'touchStart' | 'touchMove' | 'touchEnd', apart: number) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: apart ? [{ x: x - apart, y, id: 0 }, { x: x + apart, y, id: 1 }] : [] });
    await fingers('touchStart', 30);
    // The gap grows from 60 to 220 pixels in eight moves. The page was back at its fitted width
    // before this, so the growth checked next comes from the pinch.
    for (let apart = 40; apart <= 110; apart += 10) await fingers('touchMove', apart);
    await fingers('touchEnd', 0);
    await expect.poll(shown).toBeGreaterThanOrEqual(fitted * 1.5);
    await expect.poll(() => sharpness(page), { timeout: 1000 }).toBeCloseTo(1, 1);
  }
});
