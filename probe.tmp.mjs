/*
 * Opens the image preview in a phone-sized and a desktop-sized page and logs its zoom scale before
 * and after a double-click and a wheel turn. It expects a server already listening on port 4393.
 * Scripts are rewritten on their way to the page so that the app's navigator key lands on
 * window.__k, which later steps use to push routes. Scales are printed for reading, not checked.
 */
import { chromium } from '@playwright/test';
const base = 'http://localhost:4393';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const vp of [{ width: 360, height: 690, hasTouch: true, isMobile: true }, { width: 1280, height: 800 }]) {
  const ctx = await browser.newContext({ viewport: { width: vp.width, height: vp.height }, hasTouch: vp.hasTouch, isMobile: vp.isMobile });
  const page = await ctx.newPage();
  // Registered before goto, since the script is patched as it loads. The replace needs this exact
  // text; without a match window.__k stays unset and the first push throws.
  await page.route('**/index-*.js', async (route) => {
    const res = await route.fetch();
    await route.fulfill({ response: res, body: (await res.text()).replace('navigatorKey:_d.navigatorKey', 'navigatorKey:(window.__k=_d.navigatorKey)') });
  });
  // The pushed argument is a plain object, not an instance of d, so its url is passed on here
  // instead of an empty string.
  await page.route('**/image_preview_route-*.js', async (route) => {
    const res = await route.fetch();
    await route.fulfill({ response: res, body: (await res.text()).replace('instanceof d?e:new d(``)', 'instanceof d?e:new d(e&&e.url||``)') });
  });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto(base + '/');
  await page.waitForTimeout(500);
  await page.evaluate((u) => window.__k.currentState.pushNamed('/imagePreview', { url: u }), base + '/api/__demo/photo.svg');
  const img = page.locator('[data-route="/imagePreview"] img[alt="Gambar"]');
  await img.waitFor({ state: 'visible' });
  // The matrix's a is the horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2.
  const scale = () => page.locator('.react-transform-component').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  console.log(vp.width, 'scale before', await scale(), await img.boundingBox());
  await img.dblclick();
  await page.waitForTimeout(500);
  console.log(vp.width, 'scale after dblclick', await scale());
  // Wheel events go to the element under the pointer, so it is centred first.
  await page.mouse.move(vp.width / 2, vp.height / 2);
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(500);
  console.log(vp.width, 'scale after wheel', await scale());
  await page.screenshot({ path: `/tmp/preview-${vp.width}.png` });
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.waitForTimeout(200);
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join(',')));
  // The update and maintenance screens, for a look.
  await page.evaluate(() => window.__k.currentState.pushNamedAndRemoveUntil('/checkForUpdate', () => false));
  await page.getByRole('heading', { name: 'Pembaruan Tersedia' }).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/update-${vp.width}.png` });
  await page.evaluate(() => {
    window.__k.currentState.pushNamed('/x');
  });
  await ctx.close();
}
await browser.close();
