/*
 * Loses the sign-up screen's script on its first request and checks that the app shows an error
 * with a retry button that then opens the screen.
 */
import { expect, test } from '@playwright/test';
import { resetServer } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a screen whose code fails to load offers to try again, and opens on retry', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });

  // The sign-up screen's own chunk is lost on the way, once.
  let aborted = 0;
  // Set before the click that requests the chunk; the middle of the file name varies by build, so
  // it is matched loosely.
  await page.route(/\/assets\/sign_up_route-[^/]*\.js$/, async (route) => {
    if (aborted++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.getByRole('button', { name: /Buat Akun/ }).click();
  const message = page.getByRole('alert');
  await expect(message.getByText('Halaman tidak dapat dimuat')).toBeVisible();
  await expect(message.getByText('Periksa koneksi internet anda, lalu coba lagi.')).toBeVisible();
  // Still one request, so nothing was retried before the button is pressed.
  expect(aborted).toBe(1);

  await message.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
