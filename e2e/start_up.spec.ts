import { expect, test } from '@playwright/test';
import { resetServer, routeStack, setNextReply } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the dev edition opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lorvane Dev' })).toBeVisible();
  await expect(page).toHaveTitle('Lorvane Dev');
});

test('a fresh start shows the logo, then the sign-in screen alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lorvane Dev' })).toBeVisible();
  expect(await routeStack(page)).toEqual(['/splash']);
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible({ timeout: 6_000 });
  expect(await routeStack(page)).toEqual(['/signIn']);
});

for (const account of [
  { role: 'Student', email: 'student@demo.test', home: '/studentHome' },
  { role: 'Lecturer', email: 'lecturer@demo.test', home: '/lecturerHome' },
]) {
  test(`a token and the role ${account.role} left in the browser's stores open that role's home on reload`, async ({ page, request }) => {
    const login = await request.post('/api/login', { data: { email: account.email, password: 'password123', device_name: 'Android' } });
    const { token } = (await login.json()) as { token: string };
    await page.goto('/');
    await page.evaluate(
      ([t, role]) => {
        localStorage.setItem('capacitor-storage_tokenKey', t);
        localStorage.setItem('CapacitorStorage.roleKey', role);
      },
      [token, account.role],
    );
    await page.reload();
    await expect.poll(() => routeStack(page), { timeout: 8_000 }).toEqual([account.home]);
  });
}

test('the development API server answers a control request', async ({ request }) => {
  await setNextReply(request, { path: 'alert', status: 503, times: 1 });
  const first = await request.get('/api/alert');
  expect(first.status()).toBe(503);
  const second = await request.get('/api/alert');
  expect(second.status()).toBe(200);
});
