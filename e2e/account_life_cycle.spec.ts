/*
 * Walks one new account through its whole life in the browser: sign-up with a photo, sign-in, a
 * new name, a new password, logout, a refused old password and finally deletion. The helpers are
 * steps of that single story and depend on its order, since each starts from the screen the one
 * before left and the later ones use the changed password. Where the desktop project shows a form
 * as a region of the account tab, the other layout opens separate pages, so several helpers branch
 * on the project. The route stack is checked between steps to catch pages left underneath.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { resetServer, routeStack } from './support';

// A 1x1 PNG: the photo picked from the "gallery".
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The two passwords must differ, as the test later expects the first to be refused once the second
 * is set.
 */
const FIRST_PASSWORD = 'rahasia123';
const NEW_PASSWORD = 'sandi baru 456';

// The test registers and changes an account on the server, so it starts from reset data.
test.beforeEach(async ({ request }) => resetServer(request));

const isDesktop = (info: TestInfo) => info.project.name === 'desktop';
// Covered pages stay mounted (hidden): look for fields on the page on top.
const field = (page: Page, label: string) => page.locator('[data-route]:visible').last().getByLabel(label, { exact: true });

/**
 * Polls because navigation finishes some time after the click. Comparing the whole stack also
 * fails when the right page is on top but another remains below it.
 */
async function expectOnlyRoute(page: Page, name: string) {
  await expect.poll(() => routeStack(page)).toEqual([name]);
}

/**
 * Stops at the click without waiting for a result, so it serves accepted and refused sign-ins
 * alike; the caller checks what follows.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Kata Sandi').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

async function signUp(page: Page, email: string) {
  await page.getByRole('button', { name: /Buat Akun/ }).click();
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();

  // The photo comes from the camera plugin's file input.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is set up before this click, because an event fired before
  // anyone listens would be missed and the test would hang until its timeout.
  await page.getByRole('button', { name: 'Pilih foto' }).click();
  await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('img', { name: 'Foto profil' })).toBeVisible();

  await field(page, 'Nama').fill('  Siti Rahma  ');
  await field(page, 'Nim').fill('2024990001');
  await page.getByRole('button', { name: 'Pilih institusi' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Institusi' })).toBeVisible();
  // Typed in capitals although the name is in mixed case, so the search must ignore case to offer
  // the row.
  await page.getByPlaceholder('Cari...').fill('NUSANTARA');
  await page.getByRole('button', { name: 'Universitas Nusantara Raya' }).click();
  await expect(field(page, 'Institusi')).toHaveValue('Universitas Nusantara Raya');
  await field(page, 'Email').fill(email);
  await field(page, 'Kata Sandi').fill(FIRST_PASSWORD);
  await field(page, 'Konfirmasi Kata Sandi').fill(FIRST_PASSWORD);
  await page.getByRole('button', { name: 'Daftar' }).click();

  const dialog = page.getByRole('dialog', { name: 'Yeah!' });
  await expect(dialog.getByText('Daftar berhasil, silahkan masuk untuk melanjutkan')).toBeVisible();
  await dialog.getByRole('button', { name: 'Oke' }).click();
  // Sign-up does not sign the user in: it ends on the sign-in screen alone, where signIn can type
  // at once.
  await expectOnlyRoute(page, '/signIn');
}

async function openAccountTab(page: Page) {
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
}

/**
 * Needs a signed-in student on the home screen and leaves them there, with NEW_PASSWORD valid from
 * then on.
 */
async function changePassword(page: Page, info: TestInfo) {
  await openAccountTab(page);
  // The desktop lookups go through the region because labels such as "Kata Sandi" and buttons such
  // as "Simpan" occur in more than one form of that tab.
  if (isDesktop(info)) {
    const section = page.getByRole('region', { name: 'Ubah Kata Sandi' });
    await section.getByLabel('Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await section.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await section.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Kata sandi berhasil diubah');
    // On the desktop the form stays on screen after saving, so it has to be emptied; in the other
    // layout the page closes, which the route stack shows instead.
    await expect(section.getByLabel('Kata Sandi', { exact: true })).toHaveValue('');
  } else {
    await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await expect(page.getByRole('heading', { name: 'Ubah Password' })).toBeVisible();
    await field(page, 'Kata Sandi').fill(NEW_PASSWORD);
    await field(page, 'Konfirmasi Kata Sandi').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Kata sandi berhasil diubah');
    await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);
  }
}

async function editName(page: Page, info: TestInfo, name: string) {
  await openAccountTab(page);
  if (isDesktop(info)) {
    const section = page.getByRole('region', { name: 'Informasi Profil' });
    await section.getByLabel('Nama', { exact: true }).fill(name);
    await section.getByRole('button', { name: 'Simpan' }).click();
  } else {
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByRole('button', { name: 'Ubah Data' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Profil' })).toBeVisible();
    await field(page, 'Nama').fill(name);
    await page.getByRole('button', { name: 'Simpan' }).click();
  }
  await expect(page.getByRole('status')).toHaveText('Profil berhasil diperbarui');
  // The profile reloads with the new name.
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Steps back until home is the only route. The stack is read again after each step, and when it
  // already has one entry the loop does not run.
  while ((await routeStack(page)).length > 1) await page.goBack();
  await expectOnlyRoute(page, '/studentHome');
}

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // The dialog is named like the button that opened it, so the answer is looked up inside the
  // dialog.
  await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Ya' }).click();
  await expectOnlyRoute(page, '/signIn');
}

/**
 * Confirms with NEW_PASSWORD, so it can only run after changePassword has succeeded.
 */
async function deleteAccount(page: Page, info: TestInfo) {
  await openAccountTab(page);
  if (isDesktop(info)) {
    const section = page.getByRole('region', { name: 'Hapus Akun' });
    await section.getByLabel('Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
    await section.getByRole('button', { name: 'Hapus Akun' }).click();
  } else {
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
    await expect(page.getByText('Anda tidak dapat login kembali setelah akun dihapus.')).toBeVisible();
    await field(page, 'Kata Sandi').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
  }
  // Both layouts meet here: the password form alone deletes nothing until this dialog is answered.
  const confirm = page.getByRole('dialog', { name: 'Hapus Akun' });
  await expect(confirm.getByText('Anda yakin ingin menghapus akun ini?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('status')).toHaveText('Akun berhasil dihapus');
  await expectOnlyRoute(page, '/signIn');
}

/**
 * Must start on the sign-in screen and ends there too, so another attempt can follow directly;
 * fill replaces what the last attempt left in the fields.
 */
async function expectSignInRefused(page: Page, email: string, password: string) {
  await signIn(page, email, password);
  const dialog = page.getByRole('dialog', { name: 'Oops!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Oke' }).click();
  await expectOnlyRoute(page, '/signIn');
}

test('an account from sign-up to deletion', async ({ page }, info) => {
  // The project name is part of the address, so the desktop run and the others never register the
  // same email.
  const email = `siti.${info.project.name}@kampus.test`;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });

  await signUp(page, email);

  await signIn(page, email, FIRST_PASSWORD);
  await expectOnlyRoute(page, '/studentHome');
  await openAccountTab(page);
  // The name went trimmed and the picked photo reached the server.
  await expect(page.getByText('Siti Rahma', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // An address under /api/ shows that the picture is loaded from the server and is not a local
  // preview of the picked file.
  await expect(page.getByRole('img', { name: 'Foto profil' }).filter({ visible: true }).first()).toHaveAttribute('src', /\/api\//);

  await editName(page, info, 'Siti Rahma Putri');
  await changePassword(page, info);
  await logOut(page);
  // Tried before the new password, so the test shows that the old one stopped working and not
  // merely that the new one works.
  await expectSignInRefused(page, email, FIRST_PASSWORD);
  await signIn(page, email, NEW_PASSWORD);
  await expectOnlyRoute(page, '/studentHome');

  await deleteAccount(page, info);
  // The account is gone.
  await expectSignInRefused(page, email, NEW_PASSWORD);
});
