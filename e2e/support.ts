import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface NextReply {
  path?: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** A JSON body as text, for one the JSON writer cannot write. */
  bodyText?: string;
  delayMs?: number;
  times?: number;
}

/** Asks the development API server to answer the next matching requests as told. */
export async function setNextReply(request: APIRequestContext, next: NextReply): Promise<void> {
  const res = await request.post('/api/__control/next', { data: next });
  expect(res.ok()).toBeTruthy();
}

export async function announceVersion(request: APIRequestContext, version: string): Promise<void> {
  expect((await request.post('/api/__control/version', { data: { version } })).ok()).toBeTruthy();
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post('/api/__control/reset')).ok()).toBeTruthy();
}

/** The route names on the navigator's stack, bottom first. */
export async function routeStack(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route') ?? ''));
}

export const DEMO_PASSWORD = 'password123';

/** Fills the sign-in form on screen and presses "Masuk". */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Kata Sandi').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** Opens the app, waits for its sign-in screen (start-up may take a while) and signs in. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible({ timeout: 15_000 });
  await submitSignIn(page, email, password);
}

/** Signs in from a fresh start and waits for the home route named. */
export async function signInAs(page: Page, email: string, home: string, password = DEMO_PASSWORD): Promise<void> {
  await signIn(page, email, password);
  await expect.poll(() => routeStack(page)).toEqual([home]);
}

/** How many requests of the method whose path matches reached the development API server. */
export async function requestsSent(request: APIRequestContext, method: string, path: RegExp): Promise<number> {
  const res = await request.get('/api/__control/requests');
  const { data } = (await res.json()) as { data: { method: string; path: string }[] };
  return data.filter((r) => r.method === method && path.test(r.path)).length;
}
