import { expect, test, type Page } from '@playwright/test';
import { expectLayoutSound, expectSideNavigationWhole, topRoute } from './layout_checks';
import { announceVersion, resetServer, routeStack, setNextReply } from './support';

const PASSWORD = 'password123';

// Desktop windows run in the desktop project; the phone and the tablets (mobile layouts, touch) in the phone project.
const sizes = [
  { width: 360, height: 690, project: 'phone' },
  { width: 800, height: 1280, project: 'phone' },
  { width: 1024, height: 768, project: 'phone' },
  { width: 1100, height: 700, project: 'desktop' },
  { width: 1280, height: 800, project: 'desktop' },
  { width: 1920, height: 1080, project: 'desktop' },
] as const;

const isDesktop = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1100;

async function expectOnly(page: Page, route: string) {
  await expect.poll(() => routeStack(page)).toEqual([route]);
}

async function signIn(page: Page, email: string) {
  await topRoute(page).getByLabel('Email', { exact: true }).fill(email);
  await topRoute(page).getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

async function back(page: Page, to: string[]) {
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(to);
}

async function walkSignedOut(page: Page) {
  await page.goto('/');
  await expect.poll(() => routeStack(page)).toEqual(['/splash']);
  await expectLayoutSound(page);

  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
  await expectLayoutSound(page);

  await page.getByRole('button', { name: /Buat Akun/ }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Daftar' })).toBeVisible();
  await expectLayoutSound(page);

  await page.getByRole('button', { name: 'Pilih institusi' }).click();
  await expect(topRoute(page).getByRole('button', { name: 'Universitas Lorvane' })).toBeVisible();
  await expectLayoutSound(page);
  await back(page, ['/signIn', '/signUp']);
  await back(page, ['/signIn']);
}

async function walkStudent(page: Page) {
  await signIn(page, 'student@demo.test');
  await expectOnly(page, '/studentHome');
  const home = page.getByTestId('student-home-scroll');
  await expect(home.getByRole('heading', { name: 'Konten' })).toBeVisible();
  await expect(page.getByText('Dr. Rina Hartati, M.Kes.').filter({ visible: true })).toBeVisible();
  await expectLayoutSound(page);
  if (isDesktop(page)) await expectSideNavigationWhole(page, ['Konten', 'Akun']);

  await home.getByRole('button', { name: /Sistem Saraf Pusat/ }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Sistem Saraf Pusat' })).toBeVisible();
  await expectLayoutSound(page);
  await back(page, ['/studentHome']);

  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await walkAccount(page, 'Budi Santoso');
}

async function walkAccount(page: Page, name: string) {
  if (isDesktop(page)) {
    for (const section of ['Informasi Profil', 'Ubah Kata Sandi', 'Hapus Akun']) {
      await expect(page.getByRole('region', { name: section })).toBeAttached();
    }
    await expect(page.getByRole('region', { name: 'Informasi Profil' }).getByLabel('Nama', { exact: true })).toHaveValue(name);
    await expectLayoutSound(page);
    await expectSideNavigationWhole(page, ['Konten', 'Akun']);
    return;
  }
  const route = topRoute(page);
  await expect(route.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
  await expectLayoutSound(page);

  await route.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
  await expectLayoutSound(page);
  const home = (await routeStack(page))[0];

  await topRoute(page).getByRole('button', { name: 'Ubah Data' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Edit Profil' })).toBeVisible();
  await expectLayoutSound(page);
  await back(page, [home, '/profile']);

  await topRoute(page).getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(topRoute(page).getByText('Anda tidak dapat login kembali setelah akun dihapus.')).toBeVisible();
  await expectLayoutSound(page);
  await back(page, [home, '/profile']);
  await back(page, [home]);

  await topRoute(page).getByRole('button', { name: 'Ubah Kata Sandi' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Ubah Password' })).toBeVisible();
  await expectLayoutSound(page);
  await back(page, [home]);
}

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Keluar', exact: true }).filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Keluar' });
  await expect(dialog).toBeVisible();
  await expectLayoutSound(page, { root: dialog });
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await expectOnly(page, '/signIn');
}

async function walkLecturer(page: Page) {
  await signIn(page, 'lecturer@demo.test');
  await expectOnly(page, '/lecturerHome');
  const home = page.getByTestId('lecturer-home-scroll');
  await expect(home.getByRole('heading', { name: 'Konten' })).toBeVisible();
  await expect(page.getByText('Lecturer', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expectLayoutSound(page);
  if (isDesktop(page)) await expectSideNavigationWhole(page, ['Konten', 'Akun']);

  await home.getByRole('button', { name: /Histologi Jaringan/ }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Histologi Jaringan' })).toBeVisible();
  await expectLayoutSound(page);
  await back(page, ['/lecturerHome']);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await walkAccount(page, 'Dr. Rina Hartati, M.Kes.');
}

async function walkTakeovers(page: Page, request: Parameters<typeof announceVersion>[0]) {
  await announceVersion(request, 'v999999');
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pembaruan Tersedia' })).toBeVisible({ timeout: 15_000 });
  await expectLayoutSound(page);

  await resetServer(request);
  await setNextReply(request, { path: 'check-for-update', status: 503, body: { message: 'Service Unavailable' }, times: 1 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Server Maintenance' })).toBeVisible({ timeout: 15_000 });
  await expectLayoutSound(page);
}

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    test.beforeEach(async ({ request }, info) => {
      test.skip(info.project.name !== size.project, `laid out in the ${size.project} project`);
      await resetServer(request);
    });

    test('every built screen shows its texts and controls whole, inside the window', async ({ page, request }) => {
      test.setTimeout(180_000);
      await walkSignedOut(page);
      await walkStudent(page);
      await logOut(page);
      await walkLecturer(page);
      await logOut(page);
      await walkTakeovers(page, request);
    });
  });
}
