/*
 * Checks that pressing back cannot disturb a command that is waiting for its reply. One long test
 * takes a fresh account through sign-up, profile edit, password change, logout and deletion, each
 * time with the reply delayed, two back presses, and then a look at the screen and at the server's
 * request log. The steps share that account and must keep their order, as the deletion signs in
 * with the password set earlier. A second, shorter test uses the same log to show that the
 * institution list is fetched once.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { resetServer, routeStack, setNextReply } from './support';

// Back pressed while a command runs: the overlay stays, the command goes once and its reply is handled.

const PASSWORD = 'rahasia123';
const NEW_PASSWORD = 'sandi baru 456';
/**
 * Long enough for the overlay to appear and for both back presses to land before the reply; a much
 * shorter delay could let the command finish first and the check would prove nothing.
 */
const SLOW_MS = 1500;

test.beforeEach(async ({ request }) => resetServer(request));

const isDesktop = (info: TestInfo) => info.project.name === 'desktop';
/**
 * Takes the last visible route because covered pages stay in the document and may hold fields with
 * the same label.
 */
const field = (page: Page, label: string) => page.locator('[data-route]:visible').last().getByLabel(label, { exact: true });
const overlay = (page: Page) => page.getByTestId('loading-overlay');

/**
 * Counts over the server's whole log, matching method and path exactly. Paths are written without
 * the /api/ prefix, so the registration is "register".
 */
async function sent(request: APIRequestContext, method: string, path: string): Promise<number> {
  const res = await request.get('/api/__control/requests');
  const { data } = (await res.json()) as { data: { method: string; path: string }[] };
  return data.filter((r) => r.method === method && r.path === path).length;
}

/** Slows the command's reply, runs `start`, and presses back twice while the overlay is up. */
async function backWhileRunning(page: Page, request: APIRequestContext, path: string, start: () => Promise<void>) {
  // Set before the command starts, or its reply would come back at normal speed. With times at 1
  // the delay is spent on that one reply and later requests are not slowed.
  await setNextReply(request, { method: 'POST', path, delayMs: SLOW_MS, times: 1 });
  await start();
  await expect(overlay(page)).toBeVisible();
  // Read once the overlay is up, so the comparison below covers only what the back presses did,
  // not navigation that led to the command.
  const before = await routeStack(page);
  await page.goBack();
  await page.goBack();
  expect(await routeStack(page)).toEqual(before);
}

async function expectOnlyRoute(page: Page, name: string) {
  await expect.poll(() => routeStack(page)).toEqual([name]);
}

/**
 * Waits for the home screen, so callers can go on to the account tab straight away.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Kata Sandi').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expectOnlyRoute(page, '/studentHome');
}

// The count of 1 after each command covers the whole test so far, which works because each of
// these commands is meant to run exactly once in it.
test('back does nothing while sign-up, edit, password, logout and deletion run', async ({ page, request }, info) => {
  const email = `back.${info.project.name}@kampus.test`;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });

  // Sign-up: one registration, "Yeah!" alone.
  await page.getByRole('button', { name: /Buat Akun/ }).click();
  await field(page, 'Nama').fill('Rani Kusuma');
  await field(page, 'Nim').fill('2024990002');
  await page.getByRole('button', { name: 'Pilih institusi' }).click();
  await page.getByRole('button', { name: 'Universitas Nusantara Raya' }).click();
  await field(page, 'Email').fill(email);
  await field(page, 'Kata Sandi').fill(PASSWORD);
  await field(page, 'Konfirmasi Kata Sandi').fill(PASSWORD);
  await backWhileRunning(page, request, 'register', () => page.getByRole('button', { name: 'Daftar' }).click());
  await expect(page.getByRole('dialog', { name: 'Yeah!' })).toBeVisible();
  // An error dialog beside the success would mean the back press had also been handled as a failed
  // or abandoned command.
  await expect(page.getByRole('dialog', { name: 'Oops!' })).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  expect(await sent(request, 'POST', 'register')).toBe(1);
  // Back had no effect earlier, so this button is still what leads from the dialog to the sign-in
  // screen.
  await page.getByRole('dialog', { name: 'Yeah!' }).getByRole('button', { name: 'Oke' }).click();
  await expectOnlyRoute(page, '/signIn');

  await signIn(page, email, PASSWORD);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();

  // Edit profile: one request, the toast.
  if (isDesktop(info)) {
    const section = page.getByRole('region', { name: 'Informasi Profil' });
    await section.getByLabel('Nama', { exact: true }).fill('Rani Kusuma Dewi');
    // The button is looked up inside its region because the password form on the same desktop tab
    // has a "Simpan" of its own.
    await backWhileRunning(page, request, 'my/profile', () => section.getByRole('button', { name: 'Simpan' }).click());
  } else {
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByRole('button', { name: 'Ubah Data' }).click();
    await field(page, 'Nama').fill('Rani Kusuma Dewi');
    await backWhileRunning(page, request, 'my/profile', () => page.getByRole('button', { name: 'Simpan' }).click());
  }
  await expect(page.getByRole('status')).toHaveText('Profil berhasil diperbarui');
  expect(await sent(request, 'POST', 'my/profile')).toBe(1);
  // The phone layout may still have the profile page open above home; the next step needs the
  // account tab itself. On a single route the loop does nothing.
  while ((await routeStack(page)).length > 1) await page.goBack();

  // Change password: one request, the toast.
  if (isDesktop(info)) {
    const section = page.getByRole('region', { name: 'Ubah Kata Sandi' });
    await section.getByLabel('Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await section.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await backWhileRunning(page, request, 'my/password', () => section.getByRole('button', { name: 'Simpan' }).click());
  } else {
    await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await field(page, 'Kata Sandi').fill(NEW_PASSWORD);
    await field(page, 'Konfirmasi Kata Sandi').fill(NEW_PASSWORD);
    await backWhileRunning(page, request, 'my/password', () => page.getByRole('button', { name: 'Simpan' }).click());
  }
  await expect(page.getByRole('status')).toHaveText('Kata sandi berhasil diubah');
  expect(await sent(request, 'POST', 'my/password')).toBe(1);
  await expectOnlyRoute(page, '/studentHome');

  // Logout: one request, then the sign-in screen alone.
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // The logout button only opens the dialog, so the delayed command starts with the "Ya" inside
  // it.
  await backWhileRunning(page, request, 'logout', () => page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Ya' }).click());
  await expectOnlyRoute(page, '/signIn');
  expect(await sent(request, 'POST', 'logout')).toBe(1);

  // Deletion: one request, the session ends with the token gone.
  await signIn(page, email, NEW_PASSWORD);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  if (isDesktop(info)) {
    const section = page.getByRole('region', { name: 'Hapus Akun' });
    await section.getByLabel('Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await section.getByRole('button', { name: 'Hapus Akun' }).click();
  } else {
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
    await field(page, 'Kata Sandi').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
  }
  // Wrapped in a function so that the click happens inside backWhileRunning, after the delay has
  // been set.
  const confirmDeletion = () => page.getByRole('dialog', { name: 'Hapus Akun' }).getByRole('button', { name: 'Ya' }).click();
  await backWhileRunning(page, request, 'delete-account', confirmDeletion);
  await expect(page.getByRole('status')).toHaveText('Akun berhasil dihapus');
  await expectOnlyRoute(page, '/signIn');
  expect(await sent(request, 'POST', 'delete-account')).toBe(1);
  // Matches by substring, so a prefix added to the stored names does not hide a leftover token or
  // role.
  const sessionKeys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('tokenKey') || k.includes('roleKey')));
  expect(sessionKeys).toEqual([]);
});

// Guards against the sign-up screen and the institution picker each starting a load of the same
// list when the picker is opened very early.
test('the institution list opened right after the sign-up screen appears loads once', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /Buat Akun/ }).click();
  // At once, without waiting for anything else of the screen.
  await page.getByRole('button', { name: 'Pilih institusi' }).click();
  await expect(page.getByRole('button', { name: 'Universitas Nusantara Raya' })).toBeVisible();
  // Passes as soon as the count reaches 1, so it cannot notice a second request that follows. The
  // pause and the plain check after it are there for that.
  await expect.poll(() => sent(request, 'GET', 'institutions')).toBe(1);
  // Nothing late either.
  await page.waitForTimeout(500);
  expect(await sent(request, 'GET', 'institutions')).toBe(1);
});
