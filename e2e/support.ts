import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface NextReply {
  path?: string;
  method?: string;
  status?: number;
  body?: unknown;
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
