import { expect, test } from '@playwright/test';
import { resetServer, setNextReply } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the dev edition opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lorvane Dev' })).toBeVisible();
  await expect(page).toHaveTitle('Lorvane Dev');
});

test('the development API server answers a control request', async ({ request }) => {
  await setNextReply(request, { path: 'alert', status: 503, times: 1 });
  const first = await request.get('/api/alert');
  expect(first.status()).toBe(503);
  const second = await request.get('/api/alert');
  expect(second.status()).toBe(200);
});
