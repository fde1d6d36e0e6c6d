// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { UNREADABLE_REPLY } from '@/common/utils/error/repository_guard';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { LecturerSubmissionRemoteDataSourceImpl } from '@/lecturer_submission_domain/data/datasource/remote/lecturer_submission_remote_data_source';
import { LecturerSubmissionMapper } from '@/lecturer_submission_domain/data/mapper/lecturer_submission_mapper';
import { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';
import { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import { LecturerSubmissionRepositoryImpl } from './lecturer_submission_repository_impl';

/**
 * The error cases at the end use this same server.
 */
const server = setupHttpTestServer();
/**
 * Builds the real data source and mappers, so only the HTTP replies are faked and each test runs
 * from the call to the entity. A new repository for each call carries nothing over.
 */
const repository = () => {
  const global = new GlobalMapper();
  return new LecturerSubmissionRepositoryImpl(
    new LecturerSubmissionRemoteDataSourceImpl(testDio()),
    new LecturerSubmissionMapper(),
    new StudentQuizMapper(global),
    new StudentWorksheetMapper(global),
    global,
  );
};

const availability = { open: '2024-01-01 08:00:00', close: '2030-01-01 08:00:00' };
/**
 * A valid row; the error cases spread these samples and spoil one key, so that key alone can cause
 * the failure.
 */
const listItem = { id: 'q1', name: 'Kuis 1', type: 'mc', duration: 30, status: 'available', availability, questions: 3 };
const options = { type: 'text', a: 'A', b: 'B', c: 'C', d: 'D', e: 'E' };
/**
 * The student's "b" differs from the key "a", so a mix-up of the two answer fields would show.
 */
const graded = { question: 'Satu', attachment: '', answer: 'a', explanation: '', student_answer: 'b', is_correct: false, options };
/**
 * The counts 3, 2, 1 and 12 all differ, so a swapped field cannot pass unnoticed.
 */
const history = { id: 'h1', date: '2024-01-01 10:00:00', quiz: 'Kuis 1', type: 'sa', total_question: 3, correct: 2, incorrect: 1, time_taken: 12 };
const row = { id: 'sub-1', worksheet: 'Lembar Kerja 1', student_name: 'Budi', student_nim: '2021', submitted_at: '2024-03-01 10:00:00', progress: 'Complete' };
/**
 * Two inputs are required and the second is blank; the "" must survive, or later answers would
 * move up against the wrong key. The key with a slash stays one text.
 */
const item = { id: 'i3', picture: 'https://img.example.com/3.png', question: 'Sebutkan', input_required: 2, keys: ['Dura Mater', 'Pia Mater / Piamater'], answer: ['dura mater', ''] };
/**
 * The page numbers sit beside "data" at the top level, which is why this reply is not read as an
 * envelope.
 */
const page = { data: item, prev_page: 2, next_page: 4, current_page: 3, last_page: 5, progress: '5 of 5' };

/**
 * What the server saw of one request; the body is undefined when none was sent.
 */
interface Seen {
  method: string;
  url: URL;
  body: unknown;
}

/** Answers every request with the reply and notes what was asked. */
function record(reply: JsonBodyType): Seen[] {
  // Returned while still empty and filled as requests arrive, so read it only after awaiting the
  // call.
  const seen: Seen[] = [];
  // msw tries the handlers added last first, so a second record in one test takes over from the
  // first.
  server.use(
    http.all(`${TEST_BASE_URL}*`, async ({ request }) => {
      // Read as text first, because a GET has an empty body and parsing that as JSON would throw.
      const text = await request.text();
      seen.push({ method: request.method, url: new URL(request.url), body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * Taken from the base URL, so the expected paths hold whatever path prefix it has.
 */
const base = new URL(TEST_BASE_URL).pathname;
const feedback = new LecturerSendFeedbackRequestEntity('sub-1', 'Kerja bagus.');

describe('LecturerSubmissionRepositoryImpl', () => {
  // Each row holds the name, the call and the reply, then the expected method, path, query and
  // body. Queries are compared as text, so the order of the parameters counts too.
  it.each<[string, (r: LecturerSubmissionRepositoryImpl) => Promise<unknown>, JsonBodyType, string, string, string, unknown]>([
    ['getQuiz', (r) => r.getQuiz('6'), { data: [listItem] }, 'GET', 'quiz', '?content_id=6', undefined],
    ['getQuizHistory', (r) => r.getQuizHistory('q', 's'), { data: [history] }, 'GET', 'quiz/history', '?student_id=s&quiz_id=q', undefined],
    ['getQuizHistoryResult', (r) => r.getQuizHistoryResult('h1'), { data: [graded] }, 'GET', 'quiz/history/h1', '', undefined],
    ['getWorksheetSubmission', (r) => r.getWorksheetSubmission('6', '21'), { data: [row] }, 'GET', 'submission', '?content_id=6&student_id=21', undefined],
    ['getWorksheetSubmissionResult', (r) => r.getWorksheetSubmissionResult(3, 's1'), page, 'GET', 'submission/s1', '?page=3', undefined],
    ['sendFeedback', (r) => r.sendFeedback(feedback), { message: 'Feedback tersimpan.' }, 'POST', 'feedback', '', { submission_id: 'sub-1', message: 'Kerja bagus.' }],
  ])('%s sends its request, queries in order, and reads the reply', async (_name, call, reply, method, path, query, body) => {
    const seen = record(reply);
    // The calls resolve to different types, so the cast keeps only the flag they share. A right
    // result shows that the reply passed both reading and mapping.
    const result = (await call(repository())) as { isRight: boolean };
    expect(result.isRight).toBe(true);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((s) => [s.method, s.url.pathname, s.url.search, s.body])).toEqual([[method, `${base}${path}`, query, body]]);
  });

  it('sends the ids of the queries as typed, percent-encoded', async () => {
    const seen = record({ data: [] });
    await repository().getQuizHistory('q&1=2', 's 1');
    // Escaping & and = keeps "q&1=2" from splitting into a second parameter, and the space becomes
    // "+". The next check decodes the query and must get the typed ids back.
    expect(seen[0].url.search).toBe('?student_id=s+1&quiz_id=q%261%3D2');
    expect([...seen[0].url.searchParams]).toEqual([
      ['student_id', 's 1'],
      ['quiz_id', 'q&1=2'],
    ]);
  });

  // The two calls that put an id into the path; the others send theirs in the query or the body,
  // where path rules do not apply.
  const idCalls: [string, (r: LecturerSubmissionRepositoryImpl, id: string) => Promise<unknown>, string, JsonBodyType][] = [
    ['getQuizHistoryResult', (r, id) => r.getQuizHistoryResult(id), 'quiz/history/', { data: [graded] }],
    ['getWorksheetSubmissionResult', (r, id) => r.getWorksheetSubmissionResult(1, id), 'submission/', page],
  ];

  describe.each(idCalls)('%s', (_name, call, prefix, reply) => {
    // Unescaped, "../my/profile" would be resolved to another path, and "?" or "#" would cut the
    // id short by starting a query or a fragment.
    it.each([
      ['../my/profile', '..%2Fmy%2Fprofile'],
      ['a b?c#d', 'a%20b%3Fc%23d'],
    ])('sends the id %j as one path segment', async (id, segment) => {
      const seen = record(reply);
      await call(repository(), id);
      expect(seen.map((s) => s.url.pathname)).toEqual([`${base}${prefix}${segment}`]);
    });

    // Escaping cannot help with these: URL parsing removes "." and ".." segments, and an empty id
    // leaves no segment at all, so the request would reach a different path.
    it.each(['', '.', '..'])('sends nothing for the id %j and fails as an unreadable reply', async (id) => {
      const seen = record(reply);
      // The failure carries the same text and 500 code as an unreadable reply, though no server
      // has answered; the empty list of requests confirms that.
      expect(await call(repository(), id)).toEqual(expect.objectContaining({ value: new FailureResponse(UNREADABLE_REPLY, 500) }));
      expect(seen).toEqual([]);
    });
  });

  it('maps a submission row to its id, worksheet and progress; a missing progress is "" and never "Complete"', async () => {
    // The first row is complete; the second lacks progress, and also the student's name, number
    // and sending time, which must not make it fail.
    record({ data: [row, { id: 'sub-2', worksheet: 'Lembar Kerja 2' }] });
    expect((await repository().getWorksheetSubmission('6', '21')).value).toEqual([
      new LecturerWorksheetSubmissionDataEntity('sub-1', 'Lembar Kerja 1', 'Complete'),
      new LecturerWorksheetSubmissionDataEntity('sub-2', 'Lembar Kerja 2', ''),
    ]);
  });

  it('reads a submission page with the answers beside the keys, absent page numbers as 0', async () => {
    // Only the item and current_page are given, so the previous, next and last page fall back to 0
    // and the progress to "".
    record({ data: item, current_page: 1 });
    const shown = (await repository().getWorksheetSubmissionResult(1, 's1')).value as StudentWorksheetQuestionResponseEntity;
    expect([shown.prevPage, shown.nextPage, shown.currentPage, shown.lastPage, shown.progress]).toEqual([0, 0, 1, 0, '']);
    expect([shown.data.inputRequired, shown.data.keys, shown.data.answer]).toEqual([2, item.keys, item.answer]);
  });

  it("reads a student's attempts and graded answers in the student's form", async () => {
    record({ data: [history] });
    const [attempt] = (await repository().getQuizHistory('q1', '21')).value as StudentQuizHistoryDataEntity[];
    expect([attempt.id, attempt.type, attempt.totalQuestion, attempt.correct, attempt.timeTaken]).toEqual(['h1', 'sa', 3, 2, 12]);
    // Replaces the attempts with graded answers before the second call.
    record({ data: [graded] });
    const [answer] = (await repository().getQuizHistoryResult('h1')).value as StudentDetailAnswerEntity[];
    expect([answer.answer, answer.studentAnswer, answer.isCorrect, answer.options.c]).toEqual(['a', 'b', false, 'C']);
  });

  // An empty list is a valid result here, unlike a reply without "data", which is among the
  // failures below.
  it.each<[string, (r: LecturerSubmissionRepositoryImpl) => Promise<unknown>]>([
    ['getQuiz', (r) => r.getQuiz('6')],
    ['getQuizHistory', (r) => r.getQuizHistory('q', 's')],
    ['getQuizHistoryResult', (r) => r.getQuizHistoryResult('h1')],
    ['getWorksheetSubmission', (r) => r.getWorksheetSubmission('6', '21')],
  ])('%s gives an empty list for {"data": []}', async (_name, call) => {
    record({ data: [] });
    expect(await call(repository())).toEqual(expect.objectContaining({ value: [] }));
  });

  it('takes a feedback reply without "message" as sent', async () => {
    // An empty object has no message, yet the result is an entity and not a failure: the
    // successful HTTP reply is enough.
    record({});
    expect((await repository().sendFeedback(feedback)).value).toEqual(new ApiResponseMessageEntity());
  });

  // Envelope faults shared by the four list calls. The page and the feedback reply have no
  // envelope and bring their own cases.
  const missingData = [wrongShape('no "data"', { message: 'ok' }), wrongShape('a null "data"', { data: null })];
  // In each entry the method and path must name the same request that its call sends.
  describeReplyErrors(server, [
    {
      name: 'getQuiz',
      method: 'get',
      path: 'quiz',
      // A function, so the request starts when a case runs and not while the table is built.
      call: () => repository().getQuiz('6'),
      wrongShapes: [...missingData, wrongShape('a quiz whose "questions" is a list', { data: [{ ...listItem, questions: [] }] })],
    },
    {
      name: 'getQuizHistory',
      method: 'get',
      path: 'quiz/history',
      // A count of "2" sent as text is refused, not converted to a number.
      call: () => repository().getQuizHistory('q', 's'),
      wrongShapes: [...missingData, wrongShape('a text count', { data: [{ ...history, correct: '2' }] })],
    },
    {
      name: 'getQuizHistoryResult',
      method: 'get',
      path: 'quiz/history/h1',
      // Options are required for a graded answer, so null fails here although many other fields
      // may be absent.
      call: () => repository().getQuizHistoryResult('h1'),
      wrongShapes: [...missingData, wrongShape('a graded answer without options', { data: [{ ...graded, options: null }] })],
    },
    {
      name: 'getWorksheetSubmission',
      method: 'get',
      path: 'submission',
      // The faults go from the outside in: the list itself, then a row, then one field of a row.
      call: () => repository().getWorksheetSubmission('6', '21'),
      wrongShapes: [
        ...missingData,
        wrongShape('one row instead of a list', { data: row }),
        wrongShape('a row that is a text', { data: ['sub-1'] }),
        wrongShape('a numeric progress', { data: [{ ...row, progress: 4 }] }),
      ],
    },
    {
      name: 'getWorksheetSubmissionResult',
      method: 'get',
      path: 'submission/s1',
      // Wrapping the page in an envelope puts a whole page where the item belongs. Setting keys to
      // undefined removes the key, since JSON leaves such values out.
      call: () => repository().getWorksheetSubmissionResult(1, 's1'),
      wrongShapes: [
        wrongShape('a page without its item', { current_page: 1 }),
        wrongShape('a page inside the envelope twice', { data: page }),
        wrongShape('an item without keys', { data: { ...item, keys: undefined } }),
        wrongShape('a text page number', { ...page, next_page: '4' }),
      ],
    },
    {
      name: 'sendFeedback',
      method: 'post',
      path: 'feedback',
      // A missing message is accepted, but one of the wrong type is not.
      call: () => repository().sendFeedback(feedback),
      wrongShapes: [wrongShape('a numeric message', { message: 1 })],
    },
  ]);
});
