/*
 * Checks the JSON readers of the quiz DTOs against malformed and sparse input. One table gives
 * each reader and its keys to a shared shape check, and a second lists concrete bad inputs that
 * must throw ShapeError. The last tests pin the tolerated cases, where null or a missing key reads
 * as undefined. Several cases spread a valid sample and change one field, so that this field alone
 * can cause the error.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { OptionsDto } from './options_dto';
import { StudentQuizDataDto } from './student_quiz_data_dto';
import { StudentQuestionDto } from './student_question_dto';
import { StudentQuizQuestionDataDto } from './student_quiz_question_data_dto';
import { StudentDetailAnswerDto } from './student_detail_answer_dto';
import { StudentQuizSendAnswerDataDto } from './student_quiz_send_answer_data_dto';
import { StudentQuizHistoryDataDto } from './student_quiz_history_data_dto';

/**
 * Valid, and passed along in cases about other fields: a missing availability would throw by
 * itself and hide what the case is meant to test.
 */
const availability = { open: '2024-01-01 08:00:00', close: '2030-01-01 08:00:00' };
const options = { type: 'text', a: 'A', b: 'B', c: 'C', d: 'D', e: 'E' };
const question = { id: 'q1', question: 'Apa?', attachment: '', answer: 'a', explanation: '', options };
const graded = { question: 'Apa?', attachment: '', answer: 'a', explanation: '', student_answer: 'b', is_correct: false, options };

/**
 * Each row holds the test title, the reader and the JSON keys it reads; a key added to a reader
 * belongs here too. The readers are passed unbound, which works because fromJson names its class
 * instead of using this.
 */
const readers: [string, (json: unknown) => unknown, string[]][] = [
  ['OptionsDto', OptionsDto.fromJson, ['type', 'a', 'b', 'c', 'd', 'e']],
  ['StudentQuizDataDto', StudentQuizDataDto.fromJson, ['id', 'name', 'type', 'duration', 'status', 'availability', 'questions']],
  ['StudentQuestionDto', StudentQuestionDto.fromJson, ['id', 'question', 'attachment', 'answer', 'explanation', 'options']],
  ['StudentQuizQuestionDataDto', StudentQuizQuestionDataDto.fromJson, ['id', 'name', 'type', 'duration', 'status', 'availability', 'questions']],
  ['StudentDetailAnswerDto', StudentDetailAnswerDto.fromJson, ['question', 'attachment', 'answer', 'explanation', 'student_answer', 'is_correct', 'options']],
  [
    'StudentQuizSendAnswerDataDto',
    StudentQuizSendAnswerDataDto.fromJson,
    ['id', 'date', 'quiz', 'type', 'total_question', 'correct', 'incorrect', 'time_taken', 'detail'],
  ],
  ['StudentQuizHistoryDataDto', StudentQuizHistoryDataDto.fromJson, ['id', 'date', 'quiz', 'type', 'total_question', 'correct', 'incorrect', 'time_taken']],
];

describe.each(readers)('%s.fromJson', (_name, read, keys) => {
  it('reads or throws a shape error on any JSON', () => {
    expectOnlyShapeErrors(read, keys);
  });
});

describe('the quiz readers', () => {
  // Each input sits in a closure so that the reader runs inside the assertion. Called while the
  // table is built, it would throw before the tests could start.
  it.each<[string, () => unknown]>([
    ['a list item whose "questions" is a list', () => StudentQuizDataDto.fromJson({ availability, questions: [question] })],
    ['a list item without availability', () => StudentQuizDataDto.fromJson({ id: '1', questions: 3 })],
    ['a list item with a null availability', () => StudentQuizDataDto.fromJson({ availability: null })],
    ['a text duration', () => StudentQuizDataDto.fromJson({ availability, duration: '30' })],
    ['a numeric id', () => StudentQuizDataDto.fromJson({ availability, id: 1 })],
    ['a quiz whose "questions" is a count', () => StudentQuizQuestionDataDto.fromJson({ availability, questions: 3 })],
    ['a quiz without questions', () => StudentQuizQuestionDataDto.fromJson({ availability })],
    ['a quiz without availability', () => StudentQuizQuestionDataDto.fromJson({ questions: [] })],
    ['a question that is a text', () => StudentQuizQuestionDataDto.fromJson({ availability, questions: ['q1'] })],
    ['options that are a list', () => StudentQuestionDto.fromJson({ ...question, options: ['a'] })],
    ['a numeric option', () => OptionsDto.fromJson({ ...options, c: 3 })],
    ['a graded answer without options', () => StudentDetailAnswerDto.fromJson({ ...graded, options: undefined })],
    ['a graded answer with null options', () => StudentDetailAnswerDto.fromJson({ ...graded, options: null })],
    ['a text "is_correct"', () => StudentDetailAnswerDto.fromJson({ ...graded, is_correct: 'true' })],
    ['an attempt without detail', () => StudentQuizSendAnswerDataDto.fromJson({ quiz: 'Q', correct: 1 })],
    ['an attempt with a text count', () => StudentQuizSendAnswerDataDto.fromJson({ detail: [], correct: '1' })],
    ['a fractional count', () => StudentQuizHistoryDataDto.fromJson({ correct: 1.5 })],
  ])('rejects %s', (_case, read) => {
    // With a class as its argument, toThrow checks the type of the error, so a TypeError from
    // reading into bad data would fail the case.
    expect(read).toThrow(ShapeError);
  });

  // The two inputs take different paths in fromJson: the first has no own "options" key, the
  // second has one that holds null.
  it('reads a question without options, or with null options, as having none', () => {
    expect(StudentQuestionDto.fromJson({ id: 'q' }).options).toBeUndefined();
    expect(StudentQuestionDto.fromJson({ id: 'q', options: null }).options).toBeUndefined();
  });

  it('reads null values as absent', () => {
    // Availability has to be given, as it may not be null like the other three. The null
    // "questions" shows up as questionCount.
    const dto = StudentQuizDataDto.fromJson({ id: null, duration: null, questions: null, availability });
    expect([dto.id, dto.duration, dto.questionCount]).toEqual([undefined, undefined, undefined]);
  });
});
