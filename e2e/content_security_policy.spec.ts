import { expect, test, type Page } from '@playwright/test';
import { resetServer, signInAs } from './support';

// Every policy violation the page reports, as "directive blocked-address".
declare global {
  interface Window {
    cspViolations: string[];
    inlineScriptRan?: boolean;
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => window.cspViolations.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  // The video hosts answer from here: the journeys reach no network but the app's own server.
  await page.context().route(/^https:\/\/www\.youtube(-nocookie)?\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>player</title>' }));
  // A storage host of documents.
  await page.context().route('https://files.example/**', (route) => route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4', headers: { 'Access-Control-Allow-Origin': '*' } }));
});

const violations = (page: Page) => page.evaluate(() => window.cspViolations);

const signInAsStudent = (page: Page) => signInAs(page, 'student@demo.test', '/studentHome');

test('the built page runs the app under its policy: home, pictures and a PDF draw without a violation', async ({ page }, testInfo) => {
  await signInAsStudent(page);
  const home = page.getByTestId('student-home-scroll');
  await expect(home.getByRole('heading', { name: 'Konten' })).toBeVisible();
  // The pictures of the home (an avatar from the server, the content thumbnails) are in.
  await expect(page.getByRole('img', { name: 'Foto profil' }).filter({ visible: true }).first()).toHaveJSProperty('complete', true);

  await home.getByRole('button', { name: /Sistem Pencernaan/ }).click();
  const detail = page.locator('[data-route="/studentContentDetail"]');
  if (testInfo.project.name === 'desktop') {
    // The desktop detail lists the attachments in its left column.
    await detail.getByTestId('detail-left-column').getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  } else {
    await detail.getByRole('button', { name: 'Penjelasan Praktikum' }).click();
    await page.locator('[data-route="/studentAttachments"]').getByRole('button', { name: 'Modul Sistem Pencernaan' }).click();
  }
  // pdf.js with its worker has drawn the first page.
  const viewer = page.locator('[data-route="/studentPdfViewer"]');
  await expect(viewer.getByText('Halaman 1 dari 12')).toBeVisible({ timeout: 15_000 });
  await expect(viewer.locator('canvas')).toBeVisible();

  expect(await violations(page)).toEqual([]);
});

test('the policy runs only the app\'s scripts, frames only the videos, fetches only http(s) addresses', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(await violations(page)).toEqual([]);

  const outcome = await page.evaluate(async () => {
    // An injected inline script does not run.
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    const fetched = (url: string) =>
      fetch(url).then(
        () => 'sent',
        () => 'refused',
      );
    // Documents live on any http(s) host; an address of another scheme is refused before it is read.
    const storedDocument = await fetched('https://files.example/modul.pdf');
    const otherScheme = await fetched('data:text/plain,secret');
    const frame = (src: string) =>
      new Promise<void>((resolve) => {
        const iframe = document.createElement('iframe');
        iframe.src = src;
        iframe.onload = () => resolve();
        setTimeout(resolve, 2000);
        document.body.append(iframe);
      });
    await frame('https://www.youtube-nocookie.com/embed/abc123');
    await frame('https://www.youtube.com/embed/abc123');
    await frame('https://elsewhere.example/frame');
    return { inlineRan: window.inlineScriptRan === true, storedDocument, otherScheme };
  });

  expect(outcome).toEqual({ inlineRan: false, storedDocument: 'sent', otherScheme: 'refused' });
  await expect.poll(() => violations(page)).toEqual(['script-src-elem inline', 'connect-src data', 'frame-src https://elsewhere.example']);
});
