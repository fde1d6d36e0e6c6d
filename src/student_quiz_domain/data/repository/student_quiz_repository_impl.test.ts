// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { UNREADABLE_REPLY } from '@/common/utils/error/repository_guard';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { StudentQuizRemoteDataSourceImpl } from '@/student_quiz_domain/data/datasource/remote/student_quiz_remote_data_source';
import { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import { StudentQuestionAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_question_answer_request_entity';
import { StudentQuizRepositoryImpl } from './student_quiz_repository_impl';

/**
 * Shared by the whole file: record adds its handlers here, and describeReplyErrors gets the same
 * server.
 */
const server = setupHttpTestServer();
/**
 * Builds the repository on the real data source and mappers, so the tests cover the whole path
 * from request URL to entity. As a function it gives each call a new instance.
 */
const repository = () =>
  new StudentQuizRepositoryImpl(new StudentQuizRemoteDataSourceImpl(testDio()), new StudentQuizMapper(new GlobalMapper()), new GlobalMapper());

const availability = { open: '2024-01-01 08:00:00', close: '2030-01-01 08:00:00' };
/**
 * Here "questions" is a count, while in quiz below it is a list. Each form is also tested as a
 * wrong shape in the place of the other.
 */
const listItem = { id: 'q1', name: 'Kuis 1', type: 'mc', duration: 30, status: 'available', availability, questions: 3 };
const options = { type: 'text', a: 'A', b: 'B', c: 'C', d: 'D', e: 'E' };
const graded = { question: 'Satu', attachment: '', answer: 'a', explanation: '', student_answer: 'a', is_correct: true, options };
/**
 * Has the fields of a history entry plus "detail", without which a reply to quizSendAnswer is
 * refused.
 */
const attempt = { id: 'h1', date: '2024-01-01', quiz: 'Kuis 1', type: 'mc', total_question: 1, correct: 1, incorrect: 0, time_taken: 4, detail: [graded] };
const history = { id: 'h1', date: '2024-01-01 10:00:00', quiz: 'Kuis 1', type: 'mc', total_question: 3, correct: 2, incorrect: 1, time_taken: 4 };
const quiz = { id: 'q1', availability, questions: [{ id: 'x', question: 'Satu', options }] };
/**
 * The time is a text because the body must carry '4' and not the number 4. The answer '-' must
 * arrive unchanged.
 */
const request = new StudentQuizSendAnswerRequestEntity('4', [
  new StudentQuestionAnswerRequestEntity('x', 'b'),
  new StudentQuestionAnswerRequestEntity('y', '-'),
]);

/**
 * One captured request. The body is undefined if the request had no text, but null if its text was
 * the JSON word null.
 */
interface Seen {
  method: string;
  url: URL;
  body: unknown;
}

/** Answers every request with the reply and notes what was asked. */
function record(reply: JsonBodyType): Seen[] {
  const seen: Seen[] = [];
  // The wildcard accepts any path under the base URL, so a call to a wrong path is still recorded
  // and then fails on a readable comparison.
  server.use(
    http.all(`${TEST_BASE_URL}*`, async ({ request: r }) => {
      // Read as text first, because parsing the empty body of a GET as JSON would throw.
      const text = await r.text();
      seen.push({ method: r.method, url: new URL(r.url), body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json(reply);
    }),
  );
  // Returned while still empty; the handler fills this same array later, so read it after awaiting
  // the call.
  return seen;
}

/**
 * Expected paths are appended directly, as in base + 'my/quiz', so this has to end in a slash.
 */
const base = new URL(TEST_BASE_URL).pathname;

describe('StudentQuizRepositoryImpl', () => {
  // The columns are title, call, reply, then the expected method, path, query pairs and body. The
  // id 'a b&c' proves that the query value is escaped: with a raw & the value would end at 'a b'
  // and a second parameter 'c' would appear. The delete row expects null, not undefined, as its
  // body.
  it.each<[string, (r: StudentQuizRepositoryImpl) => Promise<unknown>, JsonBodyType, string, string, [string, string][], unknown]>([
    ['getQuiz', (r) => r.getQuiz('42'), { data: [listItem] }, 'GET', 'my/quiz', [['content_id', '42']], undefined],
    ['getVideoQuiz', (r) => r.getVideoQuiz('a b&c'), { data: [listItem] }, 'GET', 'my/video-quiz', [['content_id', 'a b&c']], undefined],
    ['getQuizQuestion', (r) => r.getQuizQuestion('q1'), { data: quiz }, 'GET', 'my/quiz/q1', [], undefined],
    [
      'quizSendAnswer',
      (r) => r.quizSendAnswer('q1', request),
      { data: attempt },
      'POST',
      'my/quiz/q1',
      [],
      { time_taken: '4', questions: [{ id: 'x', answer: 'b' }, { id: 'y', answer: '-' }] },
    ],
    ['getQuizHistory', (r) => r.getQuizHistory(), { data: [history] }, 'GET', 'my/quiz/results', [], undefined],
    ['getQuizHistoryResult', (r) => r.getQuizHistoryResult('h1'), { data: [graded] }, 'GET', 'my/quiz/results/h1', [], undefined],
    ['deleteQuizHistory', (r) => r.deleteQuizHistory('h1'), { message: 'Deleted' }, 'DELETE', 'my/quiz/results/h1', [], null],
  ])('%s sends its request and reads the reply', async (_name, call, reply, method, path, query, body) => {
    const seen = record(reply);
    const result = (await call(repository())) as { isRight: boolean };
    // A failed call resolves with a failure instead of rejecting, so awaiting it proves nothing
    // and isRight has to be checked.
    expect(result.isRight).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.pathname).toBe(`${base}${path}`);
    // Iterating searchParams gives decoded pairs, so the query is compared with the plain id.
    expect([...seen[0].url.searchParams]).toEqual(query);
    expect(seen[0].body).toEqual(body);
  });

  // The calls that put an id into the URL path, each with the path up to that id. getQuiz and
  // getVideoQuiz are left out because they send theirs in the query.
  const idCalls: [string, (r: StudentQuizRepositoryImpl, id: string) => Promise<unknown>, string][] = [
    ['getQuizQuestion', (r, id) => r.getQuizQuestion(id), 'my/quiz/'],
    ['quizSendAnswer', (r, id) => r.quizSendAnswer(id, request), 'my/quiz/'],
    ['getQuizHistoryResult', (r, id) => r.getQuizHistoryResult(id), 'my/quiz/results/'],
    ['deleteQuizHistory', (r, id) => r.deleteQuizHistory(id), 'my/quiz/results/'],
  ];

  describe.each(idCalls)('%s', (_name, call, prefix) => {
    // Inserted raw, these ids would alter the URL: '../profile' climbs one level, ? and # start a
    // query and a fragment, and URL parsers treat %2e%2e like '..'. Encoding the % as well turns
    // the last one into %252e%252e, which stays an ordinary segment.
    it.each([
      ['../profile', '..%2Fprofile'],
      ['a b?c=1#d', 'a%20b%3Fc%3D1%23d'],
      ['%2e%2e', '%252e%252e'],
    ])('sends the id %j as one encoded segment', async (id, segment) => {
      // With null data a call may well end as a failure. That does not matter here, since the
      // request has been sent by then and only its path is checked.
      const seen = record({ data: null, message: 'ok' });
      await call(repository(), id);
      expect(seen.map((s) => s.url.pathname)).toEqual([`${base}${prefix}${segment}`]);
    });

    // Encoding cannot help with these: encodeURIComponent leaves '.' and '..' as they are, so a
    // URL parser would resolve them away, and an empty id leaves no segment at all.
    it.each(['', '.', '..'])('refuses the id %j as unreadable without sending it', async (id) => {
      const seen = record({ data: null });
      const result = (await call(repository(), id)) as { value: unknown };
      expect(result.value).toEqual(new FailureResponse(UNREADABLE_REPLY, 500));
      expect(seen).toEqual([]);
    });
  });

  it('gives an empty list as a value, not a failure', async () => {
    record({ data: [] });
    // The check for data must therefore test for absence, not for emptiness.
    expect((await repository().getQuiz('42')).value).toEqual([]);
  });

  // Deletion does not call requireData, so {} counts as a success and gives the same entity as a
  // constructor call without arguments.
  it('reads a delete reply without envelope, and one without "message"', async () => {
    record({});
    expect((await repository().deleteQuizHistory('h1')).value).toEqual(new ApiResponseMessageEntity());
  });

  // Shared by the calls that unwrap "data". The deleteQuizHistory entry leaves them out, because
  // it reads the reply without unwrapping it.
  const noData = [wrongShape('no "data"', { message: 'ok' }), wrongShape('a null "data"', { data: null })];
  describeReplyErrors(server, [
    {
      name: 'getQuiz',
      method: 'get',
      path: 'my/quiz',
      call: () => repository().getQuiz('42'),
      wrongShapes: [
        ...noData,
        wrongShape('one quiz instead of a list', { data: listItem }),
        wrongShape('a quiz without availability', { data: [{ id: 'q1' }] }),
        wrongShape('a list of questions in a list item', { data: [{ ...listItem, questions: [] }] }),
        wrongShape('a text duration', { data: [{ ...listItem, duration: '30' }] }),
      ],
    },
    { name: 'getVideoQuiz', method: 'get', path: 'my/video-quiz', call: () => repository().getVideoQuiz('42'), wrongShapes: noData },
    {
      name: 'getQuizQuestion',
      method: 'get',
      path: 'my/quiz/q1',
      call: () => repository().getQuizQuestion('q1'),
      wrongShapes: [
        ...noData,
        wrongShape('a count of questions', { data: { ...quiz, questions: 3 } }),
        wrongShape('no questions', { data: { id: 'q1', availability } }),
        wrongShape('options that are a text', { data: { ...quiz, questions: [{ id: 'x', options: 'abc' }] } }),
      ],
    },
    {
      name: 'quizSendAnswer',
      method: 'post',
      path: 'my/quiz/q1',
      // In the shapes below, detail: undefined vanishes when written as JSON, so the key is
      // missing from the reply, whereas options: null is sent as null.
      call: () => repository().quizSendAnswer('q1', request),
      wrongShapes: [
        ...noData,
        wrongShape('an attempt without detail', { data: { ...attempt, detail: undefined } }),
        wrongShape('a graded answer without options', { data: { ...attempt, detail: [{ ...graded, options: null }] } }),
      ],
    },
    { name: 'getQuizHistory', method: 'get', path: 'my/quiz/results', call: () => repository().getQuizHistory(), wrongShapes: [...noData, wrongShape('a text count', { data: [{ ...history, correct: '2' }] })] },
    { name: 'getQuizHistoryResult', method: 'get', path: 'my/quiz/results/h1', call: () => repository().getQuizHistoryResult('h1'), wrongShapes: noData },
    { name: 'deleteQuizHistory', method: 'delete', path: 'my/quiz/results/h1', call: () => repository().deleteQuizHistory('h1'), wrongShapes: [wrongShape('a numeric message', { message: 1 })] },
  ]);
});
