/*
 * Checks what the interceptors send and what they write to the developer log, mostly by running
 * real client calls against a mock HTTP server. Header tests record the headers that reach the
 * server; log tests compare whole entries or parts of them. In a log, entry 0 belongs to the
 * request and entry 1 to its reply or error. Handlers must be installed before the call they
 * answer.
 */
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from './test_support/http_test_server';
import { MASK } from './log_masking';
import { REQUEST_TIMEOUT_MS } from './dio_handler';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { ApiInterceptors } from './api_interceptors';
import { buildDio } from './dio_client';
import { developerLogEntries } from '@/test/console_guard';

const server = setupHttpTestServer();
/**
 * Both rules are spelled out here instead of being shared with the interceptor, so a changed
 * length or character there fails the exact comparisons.
 */
const SEP = '-'.repeat(70);
const DASHES = '\u2014'.repeat(70);

// The developer log's lines of this test so far.
function captureLog() {
  // Returns a reader, not a list: each call copies the entries present at that moment, so it can
  // be created before the request.
  return () => [...developerLogEntries()];
}

function captureHeaders(path: string, method: 'get' | 'post' = 'get') {
  const seen: Headers[] = [];
  server.use(
    http[method](`${TEST_BASE_URL}${path}`, ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ data: null });
    }),
  );
  // The caller gets this array while it is still empty; the handler fills it as requests arrive.
  return seen;
}

describe('ApiInterceptors headers', () => {
  it('sends the JSON headers and the bearer token with a JSON body', async () => {
    const seen = captureHeaders('my/password', 'post');
    await testDio(async () => 'tok-123').post('my/password', { password: 'x' });
    expect(seen[0].get('content-type')).toBe('application/json');
    expect(seen[0].get('accept')).toBe('application/json');
    expect(seen[0].get('authorization')).toBe('Bearer tok-123');
  });

  it('sends all three headers on a request without a body', async () => {
    const seen = captureHeaders('alert');
    await testDio(async () => 'tok-123').get('alert');
    expect(seen[0].get('accept')).toBe('application/json');
    expect(seen[0].get('authorization')).toBe('Bearer tok-123');
    // Holds because onRequest turns an undefined body into null; otherwise the browser client
    // would drop the content type.
    expect(seen[0].get('content-type')).toBe('application/json');
  });

  // Both cases end in the same empty token: _defaultHeader catches the rejected read, so the login
  // request still goes out.
  it.each([
    ['no token is stored', async () => ''],
    ['the token cannot be read', async () => Promise.reject(new Error('keystore locked'))],
  ])('sends an empty "Authorization" when %s', async (_case, readToken) => {
    const seen = captureHeaders('login', 'post');
    await testDio(readToken).post('login', { email: 'a@b.c' });
    // Checked apart from the value, because an absent header reads as null while an empty one
    // reads as "".
    expect(seen[0].has('authorization')).toBe(true);
    expect(seen[0].get('authorization')).toBe('');
  });

  it('reads the token afresh for each request', async () => {
    const seen = captureHeaders('alert');
    let token = 'first';
    // The reader closes over the variable, so one client sees each new value; a token cached at
    // build time would give "Bearer first" three times.
    const dio = testDio(async () => token);
    await dio.get('alert');
    token = '';
    await dio.get('alert');
    token = 'second';
    await dio.get('alert');
    expect(seen.map((h) => h.get('authorization'))).toEqual(['Bearer first', '', 'Bearer second']);
  });

  it('replaces a same-named header a data source set, and keeps the others', async () => {
    const seen = captureHeaders('alert');
    // Accept clashes with a default and loses; X-Trace has no default, so onRequest copies it
    // over.
    await testDio(async () => 't').get('alert', { headers: { Accept: 'text/html', 'X-Trace': '7' } });
    expect(seen[0].get('accept')).toBe('application/json');
    expect(seen[0].get('x-trace')).toBe('7');
  });

  it('joins even an absolute address to the base URL, so the token stays with the edition server', async () => {
    const urls: string[] = [];
    server.use(
      http.get(/\/steal$/, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({});
      }),
    );
    await testDio(async () => 'tok').get('https://elsewhere.example.org/steal');
    expect(urls).toHaveLength(1);
    expect(urls[0].startsWith(TEST_BASE_URL)).toBe(true);
  });

  it('gives every request a time-out of 60 seconds', () => {
    expect(buildDio(TEST_BASE_URL, async () => '').defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // Pins the number itself, as the line above would pass with any value of the constant.
    expect(REQUEST_TIMEOUT_MS).toBe(60_000);
  });
});

describe('ApiInterceptors log entries', () => {
  it('writes a GET without query or body in the fixed format', async () => {
    const log = captureLog();
    server.use(http.get(`${TEST_BASE_URL}alert`, () => HttpResponse.json({ total: 0, data: [] })));
    await testDio(async () => '').get('alert');
    // With an empty token nothing follows "Authorization: ", and the missing body is written as
    // null.
    expect(log()[0]).toBe(
      `Request URL : ${TEST_BASE_URL}alert\n${SEP}\n` +
        'Header: {Content-Type: application/json, Accept: application/json, Authorization: }' +
        `\n${SEP}\nRequest Body: null\n${SEP}\nRequest Query Parameters: {}\n${SEP}\nMethod: GET\n`,
    );
    expect(log()[1]).toBe(`Status Code: 200\n${DASHES}\nResponse : {\n  "total": 0,\n  "data": []\n}\n`);
  });

  it('puts the query in the address and in its own line', async () => {
    const log = captureLog();
    server.use(http.get(`${TEST_BASE_URL}check-for-update`, () => HttpResponse.json({ data: { version: 'v1' } })));
    await testDio().get('check-for-update', { params: { device: 'android' } });
    expect(log()[0]).toContain(`Request URL : ${TEST_BASE_URL}check-for-update?device=android\n`);
    expect(log()[0]).toContain('Request Query Parameters: {\n  "device": "android"\n}');
  });

  it('masks the bearer token, the passwords and every token, at any depth', async () => {
    const log = captureLog();
    server.use(
      http.post(`${TEST_BASE_URL}login`, () =>
        HttpResponse.json({ token: 'reply-secret', user: { name: 'Ani', token: 'nested-secret', sessions: [{ token: 'deep-secret' }] } }),
      ),
    );
    await testDio(async () => 'stored-secret').post('login', {
      email: 'ani@kampus.ac.id',
      password: 'hunter22',
      profile: { password_confirmation: 'hunter22' },
    });
    // Request and reply entries are joined, so a secret showing up in either one fails the test.
    const all = log().join('\n');
    for (const secret of ['stored-secret', 'hunter22', 'reply-secret', 'nested-secret', 'deep-secret']) expect(all).not.toContain(secret);
    // The e-mail address stays readable, which shows that masking picks out fields and does not
    // blank the whole body.
    expect(all).toContain('ani@kampus.ac.id');
    expect(all).toContain(`Authorization: ${MASK}`);
    expect(all).toContain(`"password": "${MASK}"`);
    expect(all).toContain(`"token": "${MASK}"`);
    expect(log()[0]).toContain('Method: POST\n');
  });

  it('writes an error entry, not a reply entry, for an error status', async () => {
    const log = captureLog();
    server.use(http.get(`${TEST_BASE_URL}my/profile`, () => HttpResponse.json({ message: 'Not Found', token: 'leak' }, { status: 404 })));
    await expect(testDio().get('my/profile')).rejects.toMatchObject({ response: { status: 404 } });
    const entries = log();
    // One entry for the request and one for the error; a 404 must not also pass through
    // onResponse.
    expect(entries).toHaveLength(2);
    // The s flag lets the dots match line breaks; the error's body is masked just like a normal
    // reply.
    expect(entries[1]).toMatch(/^Dio Error : .*404.*, \{\n {2}"message": "Not Found",\n {2}"token": "\*\*\*"\n\}$/s);
  });

  it('writes "null" for the reply of a request that got none', async () => {
    const log = captureLog();
    // Simulates a network failure, so the error carries no response and onError writes the word
    // null.
    server.use(http.get(`${TEST_BASE_URL}alert`, () => HttpResponse.error()));
    await expect(testDio().get('alert')).rejects.toThrow();
    expect(log()[1]).toMatch(/^Dio Error : .+, null$/);
  });

  it('passes on a reply too deep for the JSON writer and names it in the entry', async () => {
    const log = captureLog();
    // Deep enough that the JSON writer throws while the reply still parses; jsonText catches that
    // and writes the fixed note.
    const depth = 100_000;
    server.use(
      http.get(`${TEST_BASE_URL}alert`, () => new HttpResponse('['.repeat(depth) + ']'.repeat(depth), { headers: { 'Content-Type': 'application/json' } })),
    );
    const reply = await testDio().get('alert');
    expect(Array.isArray(reply.data)).toBe(true);
    expect(log()[1]).toBe(`Status Code: 200\n${DASHES}\nResponse : (too deeply nested to write)\n`);
  });

  it('writes nothing, and builds no entry, when the build has no developer log', async () => {
    vi.stubGlobal('__DEV_LOG__', false);
    const log = captureLog();
    // The spy still calls through. Log text is recognised by its indent of 2, which sets it apart
    // from the client's own writing of the body.
    const stringify = vi.spyOn(JSON, 'stringify');
    server.use(http.post(`${TEST_BASE_URL}login`, () => HttpResponse.json({ token: 'secret' })));
    await testDio().post('login', { password: 'x' });
    expect(log()).toEqual([]);
    // The request body itself is written once, by the client; no entry text is made.
    expect(stringify.mock.calls.filter(([, , indent]) => indent === 2)).toEqual([]);
    // Restores the flag, as the tests below expect log entries again.
    vi.unstubAllGlobals();
  });

  it('writes a plain-text reply as one JSON string', async () => {
    const log = captureLog();
    server.use(http.get(`${TEST_BASE_URL}alert`, () => HttpResponse.text('hello')));
    await testDio().get('alert');
    // The quotes come from the JSON writer, which treats the text as a string value.
    expect(log()[1]).toBe(`Status Code: 200\n${DASHES}\nResponse : "hello"\n`);
  });
});

describe('ApiInterceptors request entry of a relative base URL', () => {
  it('writes the whole address, resolved against the page', async () => {
    const log = captureLog();
    const interceptors = new ApiInterceptors(async () => '');
    // Calls the interceptor directly, without a client or server, with just the config fields it
    // reads. "/api/" and "alert" join to "/api/alert", which then gets the page's origin in front.
    await interceptors.onRequest({ baseURL: '/api/', url: 'alert', method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    expect(log().join('\n')).toContain(`Request URL : ${location.origin}/api/alert\n`);
  });
});
