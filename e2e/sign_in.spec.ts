/*
 * Drives signing in, the ways it is refused, and the ways a session ends, in a real browser
 * against the development API server. The hook before each test resets that server and attaches
 * listeners that gather console output and issued tokens; the hook after it fails the test if a
 * secret turned up in the console. Tests read progress from the route stack and from the session
 * keys in `localStorage`. Steps that differ by layout branch on the window width.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply } from './support';

const PASSWORD = 'password123';
const accounts = [
  { role: 'Student', email: 'student@demo.test', name: 'Budi Santoso', home: '/studentHome', subtitle: '2021010001' },
  { role: 'Lecturer', email: 'lecturer@demo.test', name: 'Dr. Rina Hartati, M.Kes.', home: '/lecturerHome', subtitle: 'lecturer@demo.test' },
] as const;

// Everything the page writes to the console, and the tokens the server issued during the test.
let consoleLines: string[];
let issuedTokens: string[];

// The listeners are attached before a test navigates, so output from the very first page load is
// captured too. Both arrays are replaced here, which keeps one test's lines and tokens out of the
// next test's check.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  consoleLines = [];
  issuedTokens = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('response', async (response) => {
    // A refused login issues no token, so only successful replies from the login endpoint are
    // read.
    if (!response.url().endsWith('/api/login') || !response.ok()) return;
    // A body that is not JSON becomes an empty object, which the type check below then skips
    // instead of failing inside the listener.
    const body = (await response.json().catch(() => ({}))) as { token?: unknown };
    if (typeof body.token === 'string') issuedTokens.push(body.token);
  });
});

// Runs for every test here, including those that expect a refusal. Comparing the filtered lines
// with an empty array, instead of checking a boolean, makes a failure print the offending lines.
test.afterEach(() => {
  for (const secret of [PASSWORD, ...issuedTokens]) {
    expect(consoleLines.filter((line) => line.includes(secret)), `console lines holding "${secret}"`).toEqual([]);
  }
});

/** The names of the stored token and role that the browser holds. */
const storedSessionKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('tokenKey') || key.includes('roleKey')));

/**
 * The layout switches at 1100 pixels: 1099 counts as a phone, 1100 as a desktop. With no fixed
 * viewport the width falls back to 0, so the phone branch is taken.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1100;

async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Kata Sandi').fill(password);
  // Role names match by substring unless `exact` is set, so this keeps the click on the button
  // whose whole name is "Masuk".
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** A real finger dragging down from the top of the view; touch is switched on for the desktop window too. */
async function pullDown(page: Page, view: Locator) {
  // `boundingBox` gives null for an element that is not visible, and without a box there are no
  // coordinates to touch.
  const box = await view.boundingBox();
  if (!box) throw new Error('the view is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  // Raw touch events go through the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five moves of 30 pixels take the finger 150 pixels down: with the view's top at 0 it starts at
  // 80 and ends at 230. Moving in steps lets the page see a drag and not a single jump.
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  // The protocol expects an empty point list on `touchEnd`, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Keluar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Keluar' });
  await expect(dialog.getByText('Anda yakin ingin keluar dari akun ini?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  expect(await routeStack(page)).toEqual(['/signIn']);
  // Polled because the keys may be cleared slightly after the sign-in screen appears.
  await expect.poll(() => storedSessionKeys(page)).toEqual([]);
}

for (const account of accounts) {
  test(`a ${account.role} signs in, opens the profile and logs out`, async ({ page }) => {
    await signIn(page, account.email);
    await expect.poll(() => routeStack(page)).toEqual([account.home]);
    // Exactly one token also proves that the listener caught it, so the console check after the
    // test has a real token to search for.
    expect(issuedTokens).toHaveLength(1);
    // One key for the token and one for the role; `logOut` later expects both to be gone.
    expect(await storedSessionKeys(page)).toHaveLength(2);

    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    if (isPhone(page)) {
      // Scoping to the tab keeps matches in the other tab or the side panel from making these
      // locators ambiguous.
      const accountTab = page.locator('[data-tab="1"]');
      await expect(accountTab.getByText(account.subtitle)).toBeVisible();
      await expect(accountTab.getByText('Versi Aplikasi')).toBeVisible();
      await accountTab.getByRole('button', { name: 'Profil' }).click();
      const profile = page.locator('[data-route="/profile"]');
      await expect(profile.getByRole('heading', { name: 'Profil' })).toBeVisible();
      await expect(profile.getByText(account.name)).toBeVisible();
      // The "Nim" label belongs to students alone: one match for the student account, none for the
      // lecturer.
      await expect(profile.getByText('Nim', { exact: true })).toHaveCount(account.role === 'Student' ? 1 : 0);
      await profile.getByRole('button', { name: 'Kembali' }).click();
      await expect.poll(() => routeStack(page)).toEqual([account.home]);
    } else {
      // The wide layout shows the profile inside the tab, so no route is pushed and there is no
      // stack to check. The name is looked up in the complementary landmark.
      await expect(page.getByRole('heading', { name: 'Informasi Profil' })).toBeVisible();
      await expect(page.getByRole('complementary').getByText(account.name)).toBeVisible();
    }

    await logOut(page);
    // Nothing is left on the device: a new start goes to sign-in.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
  });
}

test('a wrong password is refused in "Oops!" and nothing is stored', async ({ page }) => {
  await signIn(page, 'student@demo.test', 'salah-sekali');
  const dialog = page.getByRole('dialog', { name: 'Oops!' });
  await expect(dialog.getByText('Email atau password salah.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Oke' }).click();
  expect(await routeStack(page)).toEqual(['/signIn']);
  // The typed email survives the refusal, so the user has only the password to correct.
  await expect(page.getByLabel('Email')).toHaveValue('student@demo.test');
  expect(await storedSessionKeys(page)).toEqual([]);
});

test('empty fields are refused before anything is sent', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  // Counting starts once the form is visible and before the click, so a login request caused by
  // the click cannot be missed.
  let loginRequests = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/login')) loginRequests++;
  });
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // One message for each of the two empty fields.
  await expect(page.getByText('Tidak boleh kosong')).toHaveCount(2);
  expect(loginRequests).toBe(0);
});

test('a revoked session signs the user out', async ({ page, request }) => {
  await signIn(page, 'student@demo.test');
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);
  // Revoking happens on the server alone; the browser still holds its token and role until the app
  // learns of the refusal.
  const revoked = await request.post('/api/__control/revoke', { data: { email: 'student@demo.test' } });
  expect(revoked.ok()).toBeTruthy();
  // The next start opens the home with the stored token, whose profile request is refused.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
  expect(await routeStack(page)).toEqual(['/signIn']);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
});

test('a session revoked while the app runs ends at the next pull to refresh', async ({ page, request }) => {
  await signIn(page, 'lecturer@demo.test');
  await expect.poll(() => routeStack(page)).toEqual(['/lecturerHome']);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  const accountTab = page.locator('[data-tab="1"]');
  await expect(accountTab.getByRole('heading', { name: 'Akun', exact: true })).toBeVisible();
  // The tab's content has to be on screen before the session is revoked. Otherwise a request made
  // while opening the tab could meet the refusal, and the test would no longer show that the pull
  // ends the session.
  await expect(accountTab.getByText(isPhone(page) ? 'Versi Aplikasi' : 'Informasi Profil', { exact: true })).toBeVisible();
  expect((await request.post('/api/__control/revoke', { data: { email: 'lecturer@demo.test' } })).ok()).toBeTruthy();
  await pullDown(page, accountTab);
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  expect(await routeStack(page)).toEqual(['/signIn']);
  await expect.poll(() => storedSessionKeys(page)).toEqual([]);
});

test('a 503 during sign-in leaves the maintenance screen alone', async ({ page, request }) => {
  // Queued before the form is submitted, so that the login request is the one that receives the
  // 503.
  await setNextReply(request, { path: 'login', status: 503, body: { message: 'Service Unavailable' }, times: 1 });
  await signIn(page, 'lecturer@demo.test');
  await expect(page.getByText('Server Maintenance')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/maintenance']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
