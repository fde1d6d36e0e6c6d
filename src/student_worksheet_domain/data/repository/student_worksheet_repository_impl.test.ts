// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentWorksheetRemoteDataSourceImpl } from '@/student_worksheet_domain/data/datasource/remote/student_worksheet_remote_data_source';
import { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { StudentWorksheetQuestionDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_data_entity';
import { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import { StudentWorksheetSaveAnswerRequestEntity } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { UNREADABLE_REPLY } from '@/common/utils/error/repository_guard';
import { StudentWorksheetRepositoryImpl } from './student_worksheet_repository_impl';

/**
 * Replies are faked at the HTTP level, so these tests run the real data source, readers and
 * mappers beneath the repository.
 */
const server = setupHttpTestServer();
/**
 * Builds the whole chain anew for each call, so nothing is carried from one call to the next
 * within a test.
 */
const repository = () =>
  new StudentWorksheetRepositoryImpl(
    new StudentWorksheetRemoteDataSourceImpl(testDio()),
    new StudentWorksheetMapper(new GlobalMapper()),
    new GlobalMapper(),
  );

/**
 * A complete, valid worksheet; the wrong shapes below spread it and spoil one field each. The
 * availability times are plain letters because they are passed through as texts, not parsed as
 * dates.
 */
const worksheet = { id: 'w1', content_id: '42', name: 'LK 1', status: 'available', progress: '0 of 2', availability: { open: 'a', close: 'b' } };

describe('StudentWorksheetRepositoryImpl.getWorksheet', () => {
  it('gives the mapped worksheets of the envelope', async () => {
    server.use(http.get(`${TEST_BASE_URL}my/worksheet`, () => HttpResponse.json({ data: [worksheet] })));
    const result = await repository().getWorksheet('42');
    // isRight is checked as well as the value because a failure is also returned in value, not
    // thrown.
    expect(result.isRight).toBe(true);
    expect(result.value).toEqual([new StudentWorksheetDataEntity('w1', '42', 'LK 1', 'available', new AvailabilityEntity('a', 'b'), '0 of 2')]);
  });

  // A content without worksheets is a normal answer; callers must not take an empty list for an
  // error.
  it('gives an empty list as a value, not a failure', async () => {
    server.use(http.get(`${TEST_BASE_URL}my/worksheet`, () => HttpResponse.json({ data: [] })));
    expect((await repository().getWorksheet('42')).value).toEqual([]);
  });

  describeReplyErrors(server, [
    {
      name: 'getWorksheet',
      method: 'get',
      path: 'my/worksheet',
      // Wrapped in a function so that the request is made when a case runs, not while the table is
      // being built.
      call: () => repository().getWorksheet('42'),
      wrongShapes: [
        wrongShape('no "data"', { message: 'ok' }),
        wrongShape('a null "data"', { data: null }),
        wrongShape('one worksheet as "data" instead of a list', { data: worksheet }),
        wrongShape('a worksheet that is not an object', { data: ['w1'] }),
        wrongShape('a numeric id', { data: [{ ...worksheet, id: 1 }] }),
        wrongShape('a worksheet without availability', { data: [{ id: 'w1' }] }),
        wrongShape('a null availability', { data: [{ ...worksheet, availability: null }] }),
        wrongShape('a numeric progress', { data: [{ ...worksheet, progress: 50 }] }),
      ],
    },
  ]);
});

/**
 * Has no "answer", so the expected entity below holds an empty list there.
 */
const item = { id: 'i1', picture: '', question: 'Sebutkan', input_required: 1, keys: ['a / b'] };
/**
 * The first of two pages: prev_page is sent as 0, the same value the mapper fills in when the
 * field is missing.
 */
const pageJson = { data: item, prev_page: 0, next_page: 2, current_page: 1, last_page: 2, progress: '1 of 2' };
/**
 * The counterpart of pageJson after reading and mapping; the two have to be changed together.
 */
const pageEntity = new StudentWorksheetQuestionResponseEntity(new StudentWorksheetQuestionDataEntity('i1', '', 'Sebutkan', 1, ['a / b'], []), 0, 2, 1, 2, '1 of 2');
const request = new StudentWorksheetSaveAnswerRequestEntity('i1', ['a']);
/**
 * Relative to the base URL, with the id 'ws-1' already in place; it contains no characters that
 * need encoding.
 */
const ITEMS = 'my/worksheet/ws-1/items';

describe('StudentWorksheetRepositoryImpl pages, saves and feedback', () => {
  // The body is sent without an envelope, so its own "data" is the item and not the page.
  it('gives the page read from the whole body', async () => {
    server.use(http.get(`${TEST_BASE_URL}${ITEMS}`, () => HttpResponse.json(pageJson)));
    expect((await repository().getWorksheetQuestion(1, 'ws-1')).value).toEqual(pageEntity);
  });

  // A page save returns the page in its reply, while 'finish' returns a message entity whose
  // expected value is built without the reply's text. "as const" keeps 'finish' a literal type, so
  // it fits the page parameter instead of widening to string.
  it.each([
    [1, pageJson, pageEntity],
    ['finish' as const, { message: 'Lembar kerja terkirim' }, new ApiResponseMessageEntity()],
  ])('gives for a save of page %j the value its reply stands for', async (page, body, value) => {
    server.use(http.post(`${TEST_BASE_URL}${ITEMS}`, () => HttpResponse.json(body)));
    const result = await repository().worksheetSaveAnswer(page, request, 'ws-1');
    expect(result.isRight).toBe(true);
    expect(result.value).toEqual(value);
  });

  // A null "data" means no feedback yet, which is a success holding undefined. Callers therefore
  // have to look at isRight and not take a missing value for a failure.
  it.each([
    [{ data: { id: 'f1', message: 'Kerja bagus' } }, new StudentWorksheetFeedbackDataEntity('Kerja bagus')],
    [{ data: null }, undefined],
  ])('gives the feedback of %j', async (body, value) => {
    server.use(http.get(`${TEST_BASE_URL}my/worksheet/ws-1/feedback`, () => HttpResponse.json(body)));
    const result = await repository().getWorksheetFeedback('ws-1');
    expect(result.isRight).toBe(true);
    expect(result.value).toEqual(value);
  });

  // The data source throws a ShapeError while building the path, and the repository turns it into
  // the failure used for unreadable replies. The 500 in it does not come from a server, as no
  // request is made.
  it.each(['', '.', '..'])('fails as unreadable, without a request, for the worksheet id %j', async (id) => {
    const unreadable = new FailureResponse(UNREADABLE_REPLY, 500);
    expect((await repository().getWorksheetQuestion(1, id)).value).toEqual(unreadable);
    expect((await repository().worksheetSaveAnswer(1, request, id)).value).toEqual(unreadable);
    expect((await repository().getWorksheetFeedback(id)).value).toEqual(unreadable);
  });

  // Shared by reading and saving a page, since both replies go through the same page reader. The
  // enveloped page is refused because the inner page, taken as the item, has no "keys".
  const pageShapes = [
    wrongShape('the page in an envelope', { data: pageJson }),
    wrongShape('a page without its item', { current_page: 1, last_page: 2 }),
    wrongShape('an item without keys', { ...pageJson, data: { id: 'i1' } }),
    wrongShape('a numeric item id', { ...pageJson, data: { ...item, id: 1 } }),
    wrongShape('a page number as a text', { ...pageJson, current_page: '1' }),
    wrongShape('an answer that is not a text', { ...pageJson, data: { ...item, answer: [1] } }),
  ];

  // Saving appears twice because its two kinds of reply have different readers: the page shapes
  // mean nothing to the submission, which is tested with a message of the wrong type instead.
  describeReplyErrors(server, [
    { name: 'getWorksheetQuestion', method: 'get', path: ITEMS, call: () => repository().getWorksheetQuestion(1, 'ws-1'), wrongShapes: pageShapes },
    { name: 'worksheetSaveAnswer of a page', method: 'post', path: ITEMS, call: () => repository().worksheetSaveAnswer(1, request, 'ws-1'), wrongShapes: pageShapes },
    {
      name: 'worksheetSaveAnswer of the submission',
      method: 'post',
      path: ITEMS,
      call: () => repository().worksheetSaveAnswer('finish', request, 'ws-1'),
      wrongShapes: [wrongShape('a numeric message', { message: 1 })],
    },
    {
      name: 'getWorksheetFeedback',
      method: 'get',
      path: 'my/worksheet/ws-1/feedback',
      // A null "data" is left out of the wrong shapes on purpose of the rule above: it counts as
      // no feedback, whereas a body with no "data" at all must fail.
      call: () => repository().getWorksheetFeedback('ws-1'),
      wrongShapes: [
        wrongShape('no "data"', { message: 'ok' }),
        wrongShape('a feedback that is a text', { data: 'Bagus' }),
        wrongShape('a numeric message', { data: { message: 3 } }),
      ],
    },
  ]);
});
