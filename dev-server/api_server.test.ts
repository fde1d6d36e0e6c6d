// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestServer } from './test_server';

/**
 * One server instance is shared by the whole file, so the tests lean on the reset below, not on a
 * fresh start, to keep apart.
 */
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
// Overrides, the announced version, generated contents and the log live on in the server between
// calls. Without this reset, an override left over by one test would answer a request of the next.
beforeEach(() => server.reset());

/**
 * Reads the log through the control endpoint. Control requests are answered before logging starts,
 * so looking at the log adds no entry to it.
 */
const requests = async () => (await server.call('GET', '__control/requests')).body.data as Array<Record<string, unknown>>;

describe('protected endpoints', () => {
  // Each pair fills the two %s of the test title and becomes the method and path arguments, so a
  // new protected endpoint needs just one more row.
  const signedInOnly: Array<[string, string]> = [
    ['GET', 'my/profile'],
    ['POST', 'my/profile'],
    ['POST', 'my/password'],
    ['POST', 'delete-account'],
    ['POST', 'logout'],
    ['GET', 'my/content'],
    ['GET', 'my/content/1'],
    ['GET', 'my/atlas'],
  ];

  it.each(signedInOnly)('%s %s answers 401 "Unauthenticated." without a token or with an unknown one', async (method, path) => {
    // Covers both ways to fail: no token at all, and a token that no sign-in has issued. Both must
    // give the same reply.
    for (const token of [undefined, 'deadbeef']) {
      expect(await server.call(method, path, { token })).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });

  it('forgets tokens revoked through the control endpoint', async () => {
    const kept = await server.signIn('lecturer@demo.test', 'password123');
    const a = await server.signIn('student@demo.test', 'password123');
    const b = await server.signIn('student@demo.test', 'password123');
    // The student holds two tokens here. Revoking by token removes only the first, so the later
    // revocation by email finds one left and again answers 1, while the lecturer's session lives
    // on.
    expect((await server.call('POST', '__control/revoke', { json: { token: a } })).body.revoked).toBe(1);
    expect((await server.call('GET', 'my/profile', { token: a })).status).toBe(401);
    expect((await server.call('POST', '__control/revoke', { json: { email: 'student@demo.test' } })).body.revoked).toBe(1);
    expect((await server.call('GET', 'my/profile', { token: b })).status).toBe(401);
    expect((await server.call('GET', 'my/profile', { token: kept })).status).toBe(200);
    // With neither a token nor an email given, the revocation covers the remaining session too.
    await server.call('POST', '__control/revoke', { json: {} });
    expect((await server.call('GET', 'my/profile', { token: kept })).status).toBe(401);
  });
});

describe('open endpoints', () => {
  it('publishes three alerts with their total', async () => {
    const { status, body } = await server.call('GET', 'alert');
    expect(status).toBe(200);
    expect(body.total).toBe(3);
    // Compares the order as well as the values, since toEqual checks arrays position by position.
    expect(body.data.map((a: { type: string }) => a.type)).toEqual(['info', 'warning', 'danger']);
    for (const alert of body.data) expect(alert).toEqual({ type: expect.any(String), title: expect.any(String), message: expect.any(String) });
  });

  it('announces "v1" for android until told another version, and back to it on reset', async () => {
    // A function and not a stored reply, because the same question is asked again after each
    // change of the version.
    const check = () => server.call('GET', 'check-for-update', { query: { device: 'android' } });
    expect((await check()).body).toEqual({ data: { device: 'android', version: 'v1', description: expect.any(String) } });
    await server.call('POST', '__control/version', { json: { version: 'v42' } });
    expect((await check()).body.data.version).toBe('v42');
    await server.reset();
    expect((await check()).body.data.version).toBe('v1');
    // The device is required: leaving out the query is refused instead of falling back to a
    // default.
    expect((await server.call('GET', 'check-for-update')).status).toBe(422);
  });
});

describe('control of the next replies', () => {
  it('serves a status override once, then the real reply', async () => {
    // No body is given, so the server makes one from the status, "Status 503". The single use is
    // spent by the first call, and the second reaches the real route.
    await server.call('POST', '__control/next', { json: { path: 'alert', status: 503, times: 1 } });
    expect(await server.call('GET', 'alert')).toEqual({ status: 503, body: { message: 'Status 503' } });
    expect((await server.call('GET', 'alert')).status).toBe(200);
  });

  it('applies an override only to its path and method, with its own body', async () => {
    // The path has a leading slash and the method is in lower case, while overrides are compared
    // strictly with forms such as "login" and "POST". The test passes only if both are normalised
    // before the override is stored.
    await server.call('POST', '__control/next', {
      json: { path: '/login', method: 'post', status: 500, body: { message: 'Server Error' }, times: 1 },
    });
    // A request for another path must neither get the override nor use up its single turn.
    expect((await server.call('GET', 'institutions')).status).toBe(200);
    expect(await server.call('POST', 'login', { json: {} })).toEqual({ status: 500, body: { message: 'Server Error' } });
    // 422 is the real handler's answer to an empty login, which shows that the override is gone.
    expect((await server.call('POST', 'login', { json: {} })).status).toBe(422);
  });

  it('serves a body without a status as a 200 reply, e.g. of the wrong shape', async () => {
    await server.call('POST', '__control/next', { json: { path: 'alert', body: { data: 'nope' }, times: 1 } });
    expect(await server.call('GET', 'alert')).toEqual({ status: 200, body: { data: 'nope' } });
  });

  it('serves a body given as text as it is, as JSON', async () => {
    // Arrays nested 100,000 deep are more than a recursive JSON writer can handle, so the reply
    // travels as ready-made text.
    const text = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    await server.call('POST', '__control/next', { json: { path: 'alert', bodyText: text, times: 1 } });
    // Uses fetch directly to compare the reply as raw text, without parsing it. Comparing to a
    // boolean also keeps the 200,000 characters out of a failure message.
    const res = await fetch(`${server.origin}/api/alert`);
    expect([res.status, res.headers.get('content-type'), (await res.text()) === text]).toEqual([200, 'application/json', true]);
  });

  it('leaves pictures alone unless an override names them', async () => {
    // This override names no path. The picture request must pass it by, so that its one use is
    // still there for the alert call that follows.
    await server.call('POST', '__control/next', { json: { status: 503, times: 1 } });
    expect((await fetch(`${server.origin}/api/__demo/photo.svg`)).status).toBe(200);
    expect((await server.call('GET', 'alert')).status).toBe(503);
    await server.call('POST', '__control/next', { json: { path: '__demo/photo.svg', status: 404, times: 1 } });
    expect((await fetch(`${server.origin}/api/__demo/photo.svg`)).status).toBe(404);
  });

  // One bad field per case: a status out of range, zero uses, a negative delay and a text body
  // that is not text. The inner arrays are there because it.each spreads them into arguments.
  it.each([
    [{ status: 42 }],
    [{ status: 503, times: 0 }],
    [{ delayMs: -1 }],
    [{ bodyText: { data: [] } }],
  ])('refuses the malformed override %j', async (json) => {
    expect((await server.call('POST', '__control/next', { json })).status).toBe(422);
  });

  it('serves N generated contents until reset', async () => {
    const token = await server.signIn('student@demo.test', 'password123');
    await server.call('POST', '__control/contents', { json: { count: 250 } });
    const list = (await server.call('GET', 'my/content', { token })).body.data;
    expect(list).toHaveLength(250);
    // Opens the last of the 250, at index 249, to show that generated contents can be fetched one
    // by one and not only listed.
    expect((await server.call('GET', `my/content/${list[249].id}`, { token })).status).toBe(200);
    await server.reset();
    expect((await server.call('GET', 'my/content', { token: await server.signIn('student@demo.test', 'password123') })).body.data).toHaveLength(4);
  });
});

describe('request log', () => {
  it('records method, path, query, token presence and status, never a secret', async () => {
    const token = await server.signIn('student@demo.test', 'password123');
    await server.call('GET', 'my/profile', { token, query: { with: 'lecturer' } });
    await server.call('GET', 'my/content');

    const log = await requests();
    // Entries stand in request order. The login comes from signIn itself, and the refused request
    // is logged like the others, with its 401.
    expect(log).toEqual([
      { method: 'POST', path: 'login', query: '', authorization: 'empty', status: 200 },
      { method: 'GET', path: 'my/profile', query: '?with=lecturer', authorization: 'present', status: 200 },
      { method: 'GET', path: 'my/content', query: '', authorization: 'empty', status: 401 },
    ]);
    // Searching the whole log as text catches a secret in whichever field it might turn up.
    const text = JSON.stringify(log);
    expect(text).not.toContain(token);
    expect(text).not.toContain('password123');
  });

  it('shows that an unverified student\'s session made no content request', async () => {
    const token = await server.signIn('unverified@demo.test', 'password123');
    await server.call('GET', 'my/profile', { token, query: { with: 'lecturer' } });
    // The fields are typed as unknown, hence the String() before the prefix check, which covers
    // the list and single contents alike.
    expect((await requests()).filter((r) => String(r.path).startsWith('my/content'))).toEqual([]);
  });

  it('is emptied by reset, which the log itself never records', async () => {
    // Puts an entry in the log first; otherwise an empty list after the reset would prove nothing.
    await server.call('GET', 'alert');
    await server.reset();
    expect(await requests()).toEqual([]);
  });
});
