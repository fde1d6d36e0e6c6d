/*
 * Checks how worksheet DTOs become entities, with expected values written out in full. The inputs
 * are JSON objects passed through the real fromJson readers, so each case covers reader and mapper
 * together and has to satisfy the fields the reader requires. The main rule under test is the
 * filling of gaps: missing texts become '', missing numbers 0 and missing answers an empty list.
 */
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentWorksheetDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_data_dto';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { StudentWorksheetQuestionResponseDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_question_response_dto';
import { StudentWorksheetFeedbackDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_feedback_data_dto';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { StudentWorksheetQuestionDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_data_entity';
import { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import { StudentWorksheetMapper } from './student_worksheet_mapper';

/**
 * One mapper serves all the tests; it holds only the GlobalMapper it is built with, so no result
 * carries over from test to test.
 */
const mapper = new StudentWorksheetMapper(new GlobalMapper());
const read = (json: object) => StudentWorksheetDataDto.fromJson(json);

describe('StudentWorksheetMapper.mapStudentWorksheetDataDtoToEntity', () => {
  // The second worksheet leaves out content_id and the closing time, so the same test shows a
  // complete and a partly filled entry side by side.
  it('maps every worksheet in list order, dropping the thumbnail', () => {
    const entities = mapper.mapStudentWorksheetDataDtoToEntity([
      read({
        id: 'w1',
        content_id: '42',
        name: 'Lembar Kerja 1',
        thumbnail: 'https://img.example.com/w1.png',
        status: 'available',
        progress: '1 of 3',
        availability: { open: '2024-03-05 14:30:00', close: '2024-03-06 00:05:00' },
      }),
      read({ id: 'w2', name: 'Lembar Kerja 2', status: 'unavailable', progress: 'Complete', availability: { open: '2024-04-01 08:00:00' } }),
    ]);
    // The order of the constructor arguments matters: most are plain strings, so two swapped ones
    // would still compile. Distinct values in the first worksheet make such a swap fail here.
    expect(entities).toEqual([
      new StudentWorksheetDataEntity('w1', '42', 'Lembar Kerja 1', 'available', new AvailabilityEntity('2024-03-05 14:30:00', '2024-03-06 00:05:00'), '1 of 3'),
      new StudentWorksheetDataEntity('w2', '', 'Lembar Kerja 2', 'unavailable', new AvailabilityEntity('2024-04-01 08:00:00', ''), 'Complete'),
    ]);
    // toEqual ignores properties that are undefined; this check also fails if the entity merely
    // has a thumbnail property without a value.
    expect(entities[0]).not.toHaveProperty('thumbnail');
  });

  // Absent and null must end the same way. The availability object itself stays in both rows,
  // because the reader throws without it.
  it.each([
    ['without keys', { availability: {} }],
    ['with every text null', { id: null, content_id: null, name: null, status: null, progress: null, availability: { open: null, close: null } }],
  ])('fills a worksheet %s with empty texts, so it is neither available nor complete', (_case, json) => {
    expect(mapper.mapStudentWorksheetDataDtoToEntity([read(json)])).toEqual([
      new StudentWorksheetDataEntity('', '', '', '', new AvailabilityEntity('', ''), ''),
    ]);
  });

  it('maps an empty list to an empty list', () => {
    expect(mapper.mapStudentWorksheetDataDtoToEntity([])).toEqual([]);
  });
});

describe('StudentWorksheetMapper, pages and feedback', () => {
  // Goes from raw JSON to entity in one step, so the cases below can be written the way the server
  // sends them.
  const page = (json: object) =>
    mapper.mapStudentWorksheetQuestionResponseDtoToStudentWorksheetQuestionResponseEntity(StudentWorksheetQuestionResponseDto.fromJson(json));

  // The four page numbers are all different (1, 3, 2, 4), so mixing up previous, next, current and
  // last would show. The blank second answer must survive as ''.
  it('maps a full page with its item', () => {
    expect(
      page({
        data: { id: 'i2', picture: 'https://img.example.com/p.png', question: 'Sebutkan', input_required: 2, keys: ['a / b', 'c'], answer: ['A', ''] },
        prev_page: 1,
        next_page: 3,
        current_page: 2,
        last_page: 4,
        progress: '2 of 4',
      }),
    ).toEqual(
      new StudentWorksheetQuestionResponseEntity(
        new StudentWorksheetQuestionDataEntity('i2', 'https://img.example.com/p.png', 'Sebutkan', 2, ['a / b', 'c'], ['A', '']),
        1,
        3,
        2,
        4,
        '2 of 4',
      ),
    );
  });

  // The reader gives undefined for the first two rows and an empty list for the third. The mapper
  // folds them together, so an entity no longer tells an item never saved from one saved with no
  // answers.
  it.each([
    ['without "answer"', {}],
    ['with a null "answer"', { answer: null }],
    ['with an empty "answer"', { answer: [] }],
  ])('fills a bare page whose item is %s with defaults: no page numbers, no answers', (_case, answer) => {
    // "keys" is given even for the barest page because the reader has no default for it.
    expect(page({ data: { keys: [], ...answer } })).toEqual(
      new StudentWorksheetQuestionResponseEntity(new StudentWorksheetQuestionDataEntity('', '', '', 0, [], []), 0, 0, 0, 0, ''),
    );
  });

  // The id and the creation time are read into the DTO but stop there. A feedback without a
  // message becomes one with an empty text, not a missing feedback.
  it.each([
    [{ id: 'f1', message: 'Kerja bagus', created_at: '2024-03-05 10:00:00' }, 'Kerja bagus'],
    [{ id: 'f1' }, ''],
  ])('keeps only the message of the feedback %j', (json, message) => {
    expect(mapper.mapStudentWorksheetFeedbackDataDtoToStudentWorksheetFeedbackDataEntity(StudentWorksheetFeedbackDataDto.fromJson(json))).toEqual(
      new StudentWorksheetFeedbackDataEntity(message),
    );
  });
});
