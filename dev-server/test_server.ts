import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApiMiddleware } from './api_server';
import { API_MOUNT } from './public_url';

export interface CallOptions {
  readonly token?: string;
  readonly json?: unknown;
  readonly form?: FormData;
  readonly query?: Record<string, string>;
}

export interface TestReply {
  readonly status: number;
  // Replies are read loosely in tests; the assertions check the shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly body: any;
}

/** The API middleware behind a real HTTP server on an ephemeral port, mounted on "/api" as Vite does. */
export class TestServer {
  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<TestServer> {
    const middleware = createApiMiddleware();
    const server = createServer((req, res) => {
      const url = req.url ?? '/';
      if (!url.startsWith(`${API_MOUNT}/`)) {
        res.statusCode = 404;
        return res.end();
      }
      req.url = url.slice(API_MOUNT.length);
      middleware(req, res, () => undefined);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return new TestServer(server, `http://127.0.0.1:${port}`);
  }

  close(): Promise<void> {
    return new Promise((resolve, reject) => this.server.close((e) => (e ? reject(e) : resolve())));
  }

  async call(method: string, path: string, options: CallOptions = {}): Promise<TestReply> {
    const url = new URL(`${this.origin}${API_MOUNT}/${path}`);
    for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, v);
    const headers: Record<string, string> = { Accept: 'application/json', Authorization: options.token ? `Bearer ${options.token}` : '' };
    let body: string | FormData | undefined;
    if (options.form) body = options.form;
    else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const res = await fetch(url, { method, headers, body });
    const text = await res.text();
    const isJson = (res.headers.get('content-type') ?? '').includes('application/json');
    return { status: res.status, body: isJson ? JSON.parse(text) : text };
  }

  async signIn(email: string, password: string): Promise<string> {
    const reply = await this.call('POST', 'login', { json: { email, password, device_name: 'Android' } });
    if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.status} ${JSON.stringify(reply.body)}`);
    return reply.body.token as string;
  }

  reset(): Promise<TestReply> {
    return this.call('POST', '__control/reset');
  }
}

export interface TestSession {
  server: TestServer;
  /** The token of the user signed in before each test. */
  token: string;
}

/**
 * One server for a test file: started before its tests and closed after them; before each test
 * the demo data is reset and `email` (of a demo account) signed in afresh.
 */
export function serveSignedIn(email: string, password = 'password123'): TestSession {
  const session = {} as TestSession;
  beforeAll(async () => {
    session.server = await TestServer.start();
  });
  afterAll(() => session.server.close());
  beforeEach(async () => {
    await session.server.reset();
    session.token = await session.server.signIn(email, password);
  });
  return session;
}
