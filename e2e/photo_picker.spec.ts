import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { resetServer, routeStack, submitSignIn } from './support';

// The browser's file chooser for the profile photo: open at the first click, again after a close.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => resetServer(request));

async function profileEdits(request: APIRequestContext): Promise<number> {
  const { data } = (await (await request.get('/api/__control/requests')).json()) as { data: { method: string; path: string }[] };
  return data.filter((r) => r.method === 'POST' && r.path === 'my/profile').length;
}

/** The edit form of the signed-in student: the desktop section, or the phone's own screen. */
async function openEditForm(page: Page, isDesktop: boolean): Promise<Locator> {
  await page.goto('/');
  await submitSignIn(page, 'student@demo.test');
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  if (isDesktop) return page.getByRole('region', { name: 'Informasi Profil' });
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: 'Ubah Data' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profil' })).toBeVisible();
  return page.locator('[data-route="/editProfile"]');
}

test('the photo chooser opens at the first click, again after a close, and refuses what is not a picture', async ({ page, request }, info) => {
  const form = await openEditForm(page, info.project.name === 'desktop');
  const link = form.getByRole('button', { name: /^(Tambah|Ubah) Foto$/ });

  // First click: the chooser opens; closed without a file, nothing changes.
  let chooser = page.waitForEvent('filechooser', { timeout: 3000 });
  await link.click();
  await (await chooser).setFiles([]);

  // The next click opens it again; a page named like a picture is refused when saving.
  chooser = page.waitForEvent('filechooser', { timeout: 3000 });
  await link.click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('<!DOCTYPE html><html></html>') });
  await form.getByRole('button', { name: 'Simpan' }).click();
  const refused = page.getByRole('dialog', { name: 'Oops!' });
  await expect(refused.getByText('Foto tidak dapat dibaca. Silakan pilih foto lain.')).toBeVisible();
  expect(await profileEdits(request)).toBe(0);
  await refused.getByRole('button', { name: 'Oke' }).click();

  // A real picture goes.
  chooser = page.waitForEvent('filechooser', { timeout: 3000 });
  await link.click();
  await (await chooser).setFiles({ name: 'IMG_2.png', mimeType: 'image/png', buffer: PNG });
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toHaveText('Profil berhasil diperbarui');
  expect(await profileEdits(request)).toBe(1);
});
