/*
 * Arms oversized or deeply nested replies for sign-in, the content list and the profile, then
 * checks that the page shows a readable text and that no loading overlay stays behind.
 * setNextReply has to run before the press or reload that sends the request. The sign-in cases
 * share one test body, while the last test signs in normally first and then reloads twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply, submitSignIn } from './support';

// Replies no server should send: too deep, too long. Each ends readably, never in a hang.

const UNREADABLE = 'Data dari server tidak dapat dibaca.';
const TEN_MB = 10 * 1024 * 1024;

/**
 * Wraps from the inside out in a loop, so building the value needs no recursion. The starting
 * empty array counts as level one: depth 3 loops twice and gives [[[]]], and depth 0 or 1 gives
 * [].
 */
function deepList(depth: number): unknown {
  let value: unknown = [];
  for (let i = 1; i < depth; i++) value = [value];
  return value;
}

test.beforeEach(async ({ request }) => resetServer(request));

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
}

const pressMasuk = (page: Page) => submitSignIn(page, 'student@demo.test');

const cases = [
  { name: 'a reply 4,000 levels deep', reply: { status: 200, body: deepList(4000) }, shown: UNREADABLE },
  { name: 'a 10 MB message', reply: { status: 422, body: { message: 'x'.repeat(TEN_MB) } }, shown: `${'x'.repeat(300)}…` },
  { name: 'a 10 MB error text', reply: { status: 500, body: 'y'.repeat(TEN_MB) }, shown: 'Terjadi kesalahan pada server (kode 500)' },
];

for (const { name, reply, shown } of cases) {
  test(`sign-in answered with ${name} ends in a dialog that closes`, async ({ page, request }) => {
    await openSignIn(page);
    // The spread adds the case's status and body to the fixed fields; being last, it would also
    // win over a field of the same name.
    await setNextReply(request, { method: 'POST', path: 'login', times: 1, ...reply });
    await pressMasuk(page);
    const dialog = page.getByRole('dialog', { name: 'Oops!' });
    await expect(dialog.getByText(shown, { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Oke' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/signIn']);
  });
}

test('a profile and a content list 4,000 levels deep end as unreadable on the home', async ({ page, request }) => {
  await openSignIn(page);
  await pressMasuk(page);
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);

  // The next start reads the profile, then the contents, from a server gone wrong.
  await setNextReply(request, { method: 'GET', path: 'my/content', times: 1, body: { data: deepList(4000) } });
  await page.reload();
  // The text may be in the page more than once, hidden or shown, so the first visible match is
  // taken.
  await expect(page.getByText(UNREADABLE).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });

  await setNextReply(request, { method: 'GET', path: 'my/profile', times: 2, body: { data: deepList(4000) } });
  await page.reload();
  await expect(page.getByText(UNREADABLE).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
