/*
 * Feeds the app oversized or deeply nested replies through setNextReply and checks in the browser
 * that it still ends in a readable state. Two builders make the bodies: deepList gives a value
 * that is serialised later, deepContent gives raw JSON text passed as bodyText. The tests open a
 * screen first, then set the reply, then trigger the request with a click or a reload. That order
 * matters because a reply is set for a limited number of uses and the wrong request could use it
 * up. The server is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, setNextReply, signInAs, submitSignIn } from './support';

// Replies no server should send: too deep, too long. Each ends readably, never in a hang.

const UNREADABLE = 'Data dari server tidak dapat dibaca.';
const TEN_MB = 10 * 1024 * 1024;

/**
 * The first list already counts as one level, so the loop starts at 1: deepList(3) wraps twice and
 * gives [[[]]]. Building it in a loop keeps the call stack flat at any depth.
 */
function deepList(depth: number): unknown {
  let value: unknown = [];
  for (let i = 1; i < depth; i++) value = [value];
  return value;
}

/** As JSON text (the JSON writer cannot write it), a content "Akar" whose sub-content chain is `depth` levels deep. */
const INTRODUCTION = 'Pengantar dari akar';
/**
 * The root and the leaf are two of the levels, so depth - 2 are repeated between them and depth -
 * 1 closers follow; the leaf closes itself. For depth 3 that is root, one level, leaf and two
 * closers. Depth must be at least 2, as repeat throws on a negative count. The leaf is a parameter
 * so that a fault can sit at the very bottom.
 */
function deepContent(depth: number, leaf = '"topic":"Dasar"'): string {
  const level = '{"attachments":[],"subcontent":[';
  return `{"id":"6","topic":"Akar","introduction":"${INTRODUCTION}","attachments":[],"subcontent":[${level.repeat(depth - 2)}{"attachments":[],${leaf}}${']}'.repeat(depth - 1)}`;
}

test.beforeEach(async ({ request }) => resetServer(request));

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible({ timeout: 15_000 });
}

const pressMasuk = (page: Page) => submitSignIn(page, 'student@demo.test');

/**
 * The expected texts are matched whole: the 422 message must be cut to 300 characters plus an
 * ellipsis, and the 500 must show its code and nothing of the body.
 */
const cases = [
  { name: 'a reply 4,000 levels deep', reply: { status: 200, body: deepList(4000) }, shown: UNREADABLE },
  { name: 'a 10 MB message', reply: { status: 422, body: { message: 'x'.repeat(TEN_MB) } }, shown: `${'x'.repeat(300)}…` },
  { name: 'a 10 MB error text', reply: { status: 500, body: 'y'.repeat(TEN_MB) }, shown: 'Terjadi kesalahan pada server (kode 500)' },
];

for (const { name, reply, shown } of cases) {
  test(`sign-in answered with ${name} ends in a dialog that closes`, async ({ page, request }) => {
    await openSignIn(page);
    await setNextReply(request, { method: 'POST', path: 'login', times: 1, ...reply });
    await pressMasuk(page);
    const dialog = page.getByRole('dialog', { name: 'Oops!' });
    await expect(dialog.getByText(shown, { exact: true })).toBeVisible();
    // Count 0 means the overlay has left the page, so nothing lies over the button pressed next.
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
  await expect(page.getByText(UNREADABLE).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });

  // The broken content reply was set for one use; this time the profile is the broken one, for two
  // requests.
  await setNextReply(request, { method: 'GET', path: 'my/profile', times: 2, body: { data: deepList(4000) } });
  await page.reload();
  await expect(page.getByText(UNREADABLE).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('contents nested 2,000 and 100,000 levels deep open on the student home and detail; a bad one ends as unreadable', async ({ page, request }) => {
  await signInAs(page, 'student@demo.test', '/studentHome');
  const home = page.getByTestId('student-home-scroll');
  const detail = page.locator('[data-route="/studentContentDetail"]');
  // The home's own first request is answered before the next reply is set, so the reload gets it.
  await expect(home.getByRole('button', { name: /Sistem Pencernaan/ })).toBeVisible();

  await setNextReply(request, { method: 'GET', path: 'my/content', times: 1, bodyText: `{"data":[${deepContent(100_000)}]}` });
  await page.reload();
  await expect(home.getByRole('button', { name: /Akar/ })).toBeVisible({ timeout: 15_000 });
  // The deep list was set for one request, so this reload brings back the ordinary list with the
  // button that the loop clicks.
  await page.reload();

  // An undefined leaf falls back to the default text topic. The last case puts a number as topic
  // at level 100,000, so it can only be reported if the reading goes all the way down.
  const cases = [
    { depth: 2_000, leaf: undefined, shown: detail.getByText(INTRODUCTION).filter({ visible: true }).first() },
    { depth: 100_000, leaf: undefined, shown: detail.getByText(INTRODUCTION).filter({ visible: true }).first() },
    { depth: 100_000, leaf: '"topic":5', shown: detail.getByText(UNREADABLE).filter({ visible: true }).first() },
  ];
  for (const { depth, leaf, shown } of cases) {
    await setNextReply(request, { method: 'GET', path: 'my/content/6', times: 1, bodyText: `{"data":${deepContent(depth, leaf)}}` });
    await home.getByRole('button', { name: /Sistem Pencernaan/ }).click();
    await expect(shown).toBeVisible({ timeout: 15_000 });
    // Each pass starts from the home, so the detail has to be closed before the next reply is set.
    await detail.getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);
  }
});

test('a content nested 100,000 levels deep opens on the lecturer detail', async ({ page, request }) => {
  await signInAs(page, 'lecturer@demo.test', '/lecturerHome');
  // The lecturer's detail reads content/6, where the student's reads my/content/6.
  await setNextReply(request, { method: 'GET', path: 'content/6', times: 1, bodyText: `{"data":${deepContent(100_000)}}` });
  await page.getByTestId('lecturer-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  const detail = page.locator('[data-route="/lecturerContentDetail"]');
  await expect(detail.getByText(INTRODUCTION).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
});
