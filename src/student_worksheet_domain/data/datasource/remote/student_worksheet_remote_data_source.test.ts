// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { ShapeError } from '@/common/utils/error/exception';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { StudentWorksheetSaveAnswerRequestDto } from '@/student_worksheet_domain/data/model/body/student_worksheet_save_answer_request_dto';
import { StudentWorksheetQuestionResponseDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_question_response_dto';
import { StudentWorksheetRemoteDataSourceImpl } from './student_worksheet_remote_data_source';

/**
 * One server serves the whole file. The capture helpers add handlers to it with server.use, and
 * msw tries the newest handler first, so a later capture takes over from an earlier one for the
 * same path.
 */
const server = setupHttpTestServer();

/**
 * Returns the live array that the handler fills, so it must be called before the request goes out
 * and read after the call has been awaited. The canned worksheet carries an empty availability
 * because the reader rejects a worksheet without one.
 */
function captureRequests(): Request[] {
  const seen: Request[] = [];
  server.use(
    http.get(`${TEST_BASE_URL}my/worksheet`, ({ request }) => {
      seen.push(request);
      return HttpResponse.json({ data: [{ id: 'w1', name: 'Lembar Kerja 1', availability: {} }] });
    }),
  );
  return seen;
}

describe('StudentWorksheetRemoteDataSourceImpl.getWorksheet', () => {
  // Each row pairs a raw content id with the exact query string it must become. An "&", "=" or "/"
  // inside the id has to be escaped, and an empty id is still sent as "content_id=" instead of
  // being left out.
  it.each([
    ['42', '?content_id=42'],
    ['a&b=c', '?content_id=a%26b%3Dc'],
    ['1/../2', '?content_id=1%2F..%2F2'],
    ['', '?content_id='],
  ])('asks GET my/worksheet for the content %j as the one query value "content_id"', async (contentId, search) => {
    const seen = captureRequests();
    await new StudentWorksheetRemoteDataSourceImpl(testDio()).getWorksheet(contentId);
    expect(seen).toHaveLength(1);
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/api/my/worksheet');
    expect(url.search).toBe(search);
    // Decoding the query again must give back a single pair. If 'a&b=c' went out unescaped, this
    // would see two pairs, content_id=a and b=c.
    expect([...url.searchParams]).toEqual([['content_id', contentId]]);
  });

  it('sends the stored token and reads the list under "data"', async () => {
    const seen = captureRequests();
    // The token comes from an async function given to testDio; 'tok-9' must arrive in the header
    // as 'Bearer tok-9'.
    const reply = await new StudentWorksheetRemoteDataSourceImpl(testDio(async () => 'tok-9')).getWorksheet('42');
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-9');
    expect(reply.requireData().map((w) => [w.id, w.name])).toEqual([['w1', 'Lembar Kerja 1']]);
  });
});

/**
 * The page fields stand beside "data", not inside it, and "keys" is there because the item reader
 * requires it. The same body answers both a page read and a page save.
 */
const pageBody = { data: { id: 'i1', input_required: 1, keys: ['a'] }, current_page: 2, last_page: 3, progress: '1 of 3' };

// Every request to the worksheet items and feedback, answered like the server does.
function captureWorksheetRequests(): { method: string; url: URL; body: unknown }[] {
  const seen: { method: string; url: URL; body: unknown }[] = [];
  server.use(
    http.all(`${TEST_BASE_URL}my/worksheet/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The JSON body is read for a POST only, since a GET has none to parse; for a GET the entry
      // holds undefined, which is what the tables below expect.
      seen.push({ method: request.method, url, body: request.method === 'POST' ? await request.json() : undefined });
      // The order of the checks picks the reply: the feedback path first, then page=finish with a
      // bare message, and whatever is left gets the page.
      if (url.pathname.endsWith('/feedback')) return HttpResponse.json({ data: { id: 'f1', message: 'Bagus' } });
      if (url.searchParams.get('page') === 'finish') return HttpResponse.json({ message: 'Lembar kerja terkirim' });
      return HttpResponse.json(pageBody);
    }),
  );
  return seen;
}

const dataSource = () => new StudentWorksheetRemoteDataSourceImpl(testDio());
/**
 * The blank second answer shows that an empty field is sent in its place, so later answers do not
 * shift position.
 */
const answers = new StudentWorksheetSaveAnswerRequestDto('i1', ['jantung', '']);

describe('StudentWorksheetRemoteDataSourceImpl pages, saves and feedback', () => {
  // Each row wraps one call so that only the worksheet id is left open. That lets the body below
  // run the same list of awkward ids through every endpoint under a worksheet.
  it.each([
    ['GET a page', (id: string) => dataSource().getWorksheetQuestion(2, id), 'GET', '/items', '?page=2', undefined],
    ['POST a page', (id: string) => dataSource().worksheetSaveAnswer(2, answers, id), 'POST', '/items', '?page=2', { item_id: 'i1', answer: ['jantung', ''] }],
    ['POST the submission', (id: string) => dataSource().worksheetSaveAnswer('finish', answers, id), 'POST', '/items', '?page=finish', { item_id: 'i1', answer: ['jantung', ''] }],
    ['GET the feedback', (id: string) => dataSource().getWorksheetFeedback(id), 'GET', '/feedback', '', undefined],
  ])('%s sends the worksheet id as one encoded path segment', async (_case, call, method, suffix, search, body) => {
    // Unescaped, 'a/../b' would be resolved by URL parsing to another worksheet, and "?" or "#"
    // would end the path early. '%2e' needs its percent sign escaped to '%252e', because URL
    // parsing treats a plain '%2e' segment as a dot and drops it.
    for (const [id, segment] of [
      ['ws-1', 'ws-1'],
      ['a/../b', 'a%2F..%2Fb'],
      ['a b?c=1#d', 'a%20b%3Fc%3D1%23d'],
      ['%2e', '%252e'],
    ]) {
      // A fresh capture for each id gives an empty array, so the comparison below also proves that
      // exactly one request was sent.
      const seen = captureWorksheetRequests();
      await call(id);
      expect(seen.map((r) => [r.method, r.url.pathname, r.url.search, r.body])).toEqual([[method, `/api/my/worksheet/${segment}${suffix}`, search, body]]);
    }
  });

  // Percent-encoding cannot protect these ids: dots are left as they are and then resolved away by
  // URL parsing, and an empty id leaves an empty segment. They must be refused before anything is
  // sent.
  it.each(['', '.', '..'])('sends nothing for the worksheet id %j', async (id) => {
    const seen = captureWorksheetRequests();
    const calls = [
      () => dataSource().getWorksheetQuestion(1, id),
      () => dataSource().worksheetSaveAnswer(1, answers, id),
      () => dataSource().worksheetSaveAnswer('finish', answers, id),
      () => dataSource().getWorksheetFeedback(id),
    ];
    // The methods are async, so an error thrown while the path is being built arrives as a
    // rejected promise, not as a synchronous throw.
    for (const call of calls) await expect(call()).rejects.toThrow(ShapeError);
    expect(seen).toEqual([]);
  });

  // The same method returns two types, chosen by its page argument: 2 gives a page, 'finish' gives
  // a message. The instance checks tell the two apart.
  it('reads a saved page as a page and the submission as a bare message', async () => {
    captureWorksheetRequests();
    const saved = await dataSource().worksheetSaveAnswer(2, answers, 'ws-1');
    expect(saved).toBeInstanceOf(StudentWorksheetQuestionResponseDto);
    expect(saved).toMatchObject({ currentPage: 2, progress: '1 of 3' });
    const finished = await dataSource().worksheetSaveAnswer('finish', answers, 'ws-1');
    expect(finished).toBeInstanceOf(ApiResponseMessageDto);
  });
});
