import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import type { Either } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { NO_CONNECTION, UNREADABLE_REPLY, serverErrorText } from '@/common/utils/error/repository_guard';
import { TEST_BASE_URL } from './http_test_server';

export interface ReplyErrorCase {
  readonly name: string;
  /**
   * A function, because a response body can be read only once and the table is reused for each
   * operation.
   */
  readonly reply: () => Response;
  readonly failure: FailureResponse;
}

const html = '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>';

/** A JSON list `depth` levels deep, as text. */
export const deepList = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
export const jsonReply = (text: string, status = 200) => new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });
const LONG = 100_000;

/**
 * As JSON text, a content "Akar" whose chain of single sub-contents is `depth` levels deep in all; the
 * deepest one holds `leaf` (a topic "Dasar" by default). Written as text: the JSON writer cannot.
 */
export function deepContent(depth: number, leaf = '"topic":"Dasar"'): string {
  const level = '{"attachments":[],"subcontent":[';
  return `{"id":"akar","topic":"Akar","attachments":[],"subcontent":[${level.repeat(depth - 2)}{"attachments":[],${leaf}}${']}'.repeat(depth - 1)}`;
}

/** What every repository must make of a failed or unreadable reply. */
export const replyErrorCases: readonly ReplyErrorCase[] = [
  {
    name: '422 with a "message"',
    reply: () => HttpResponse.json({ message: 'Email sudah terdaftar.' }, { status: 422 }),
    failure: new FailureResponse('Email sudah terdaftar.', 422),
  },
  {
    name: '401 "Unauthenticated."',
    reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    failure: new FailureResponse('Unauthenticated.', 401),
  },
  {
    name: '500 without a "message"',
    // Without a "message", the body itself, written as JSON, is the expected text.
    reply: () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
    failure: new FailureResponse('{"error":"boom"}', 500),
  },
  {
    name: '503 (maintenance)',
    reply: () => HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 }),
    failure: new FailureResponse('Service Unavailable', 503),
  },
  {
    name: 'an error body that is plain text',
    reply: () => new HttpResponse('Bad Gateway', { status: 502, headers: { 'Content-Type': 'text/plain' } }),
    failure: new FailureResponse('Bad Gateway', 502),
  },
  {
    name: 'an error body that is an HTML page',
    // Markup is not fit to show, so the general text for the status replaces it, unlike the short
    // plain text above.
    reply: () => new HttpResponse(html, { status: 500, headers: { 'Content-Type': 'text/html' } }),
    failure: new FailureResponse(serverErrorText(500), 500),
  },
  {
    name: 'an empty error body',
    reply: () => new HttpResponse(null, { status: 404 }),
    failure: new FailureResponse(serverErrorText(404), 404),
  },
  {
    name: 'no reply at all',
    // Simulates a failed connection. There is no status to report, hence the 500.
    reply: () => HttpResponse.error(),
    failure: new FailureResponse(NO_CONNECTION, 500),
  },
  {
    name: 'a 200 body that is not JSON',
    reply: () => new HttpResponse(html, { status: 200, headers: { 'Content-Type': 'text/html' } }),
    failure: new FailureResponse(UNREADABLE_REPLY, 500),
  },
  {
    name: 'a 200 body nested 4,000 levels deep',
    // Well-formed JSON, 4,000 opening and 4,000 closing brackets, sent with status 200; it must
    // still end as an ordinary failure.
    reply: () => jsonReply(deepList(4000)),
    failure: new FailureResponse(UNREADABLE_REPLY, 500),
  },
  {
    name: 'an error "message" nested too deep to write',
    // Only the text falls back to the general one; the code stays 422.
    reply: () => jsonReply(`{"message":${deepList(100_000)}}`, 422),
    failure: new FailureResponse(serverErrorText(422), 422),
  },
  {
    name: 'an error "message" of 100,000 characters, cut to 300',
    // The cut counts characters, not bytes: 300 times 'é' is 600 bytes in UTF-8. The ellipsis
    // comes on top, giving 301 characters.
    reply: () => HttpResponse.json({ message: 'é'.repeat(LONG) }, { status: 422 }),
    failure: new FailureResponse(`${'é'.repeat(300)}…`, 422),
  },
  {
    name: 'a plain-text error body of 100,000 characters',
    // A long plain text is replaced whole, whereas a long "message" is shortened.
    reply: () => new HttpResponse('x'.repeat(LONG), { status: 500, headers: { 'Content-Type': 'text/plain' } }),
    failure: new FailureResponse(serverErrorText(500), 500),
  },
  {
    name: 'a 200 body that is a list, not an object',
    // Valid JSON with a good status, so only the shape check can catch it.
    reply: () => HttpResponse.json([1, 2, 3]),
    failure: new FailureResponse(UNREADABLE_REPLY, 500),
  },
];

/** A 200 reply of the wrong shape for one operation; it must read as unreadable. */
export const wrongShape = (name: string, body: JsonBodyType): ReplyErrorCase => ({
  name,
  reply: () => HttpResponse.json(body),
  failure: new FailureResponse(UNREADABLE_REPLY, 500),
});

export interface RemoteOperation {
  readonly name: string;
  /**
   * Also the name of the msw function that registers the handler, so it must match the request the
   * operation sends.
   */
  readonly method: 'get' | 'post' | 'delete';
  /** Relative to the base URL, as the data source sends it. */
  readonly path: string;
  /**
   * Has to resolve to a Left on failure; a rejected promise would fail the test before anything is
   * compared.
   */
  readonly call: () => Promise<Either<FailureResponse, unknown>>;
  /** Replies of the wrong shape special to this operation. */
  readonly wrongShapes?: readonly ReplyErrorCase[];
}

/** Runs every shared case, and the operation's own wrong shapes, against each operation. */
export function describeReplyErrors(server: SetupServer, operations: readonly RemoteOperation[]): void {
  // One test per operation and case: with the 14 shared cases, an operation with two wrong shapes
  // of its own gets 16.
  describe.each(operations)('$name on a bad reply', (operation) => {
    it.each([...replyErrorCases, ...(operation.wrongShapes ?? [])])('$name', async ({ reply, failure }) => {
      // The handler is added to the running server and stays until handlers are reset, so the
      // server passed in should reset them after each test, as the one from setupHttpTestServer
      // does.
      server.use(http[operation.method](`${TEST_BASE_URL}${operation.path}`, reply));
      const result = await operation.call();
      expect(result.isLeft).toBe(true);
      // Compares text and code by value, so a newly built failure matches the one in the table.
      expect(result.value).toEqual(failure);
    });
  });
}
