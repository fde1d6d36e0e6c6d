import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply, submitSignIn } from './support';

// What one user saw stays with them: the next user to sign in on the same device sees none of it.

test.beforeEach(async ({ request }) => resetServer(request));

const DETAIL = '/studentContentDetail';
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function signIn(page: Page, email: string, password: string) {
  await submitSignIn(page, email, password);
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);
}

async function openContent(page: Page) {
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', DETAIL]);
}

test('after a sign-out the next user sees none of the first one\'s name, contents or worksheets', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
  await signIn(page, 'student@demo.test', 'password123');
  await openContent(page);
  // The desktop layout keeps the worksheets in a closed tile.
  const tile = on(page, DETAIL).getByRole('button', { name: /^Lembar Kerja\s*\d+$/ });
  if (page.viewportSize()!.width >= 1100) await tile.click();
  await expect(on(page, DETAIL).getByText('Progress : 2 of 4')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/signIn']);

  // The next user's profile is slow to come, at sign-in and on the home: meanwhile nothing of the first user's shows.
  await setNextReply(request, { method: 'GET', path: 'my/profile', delayMs: 2000, times: 2 });
  await submitSignIn(page, 'unverified@demo.test');
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/studentHome']);
  const first = page.getByText(/Budi Santoso|Sistem Pencernaan|Lembar Kerja/);
  await expect(first).toHaveCount(0);
  await expect(page.getByText(/belum diverifikasi/).filter({ visible: true }).first()).toBeVisible({ timeout: 10_000 });
  await expect(first).toHaveCount(0);
});
