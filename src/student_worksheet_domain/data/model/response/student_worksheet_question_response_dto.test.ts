/*
 * Checks the readers for a worksheet page, its item and its feedback against good and bad JSON.
 * Builders supply a valid page or item, and each case overrides one part, so a failure points at
 * that part. Item faults are mostly tested through the page reader, which shows that an error deep
 * inside the item rejects the whole page.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { StudentWorksheetQuestionResponseDto } from './student_worksheet_question_response_dto';
import { StudentWorksheetQuestionDataDto } from './student_worksheet_question_data_dto';
import { StudentWorksheetFeedbackDataDto } from './student_worksheet_feedback_data_dto';

/**
 * Both key lists mirror the fields their readers look up and need to grow with them.
 */
const pageKeys = ['data', 'prev_page', 'next_page', 'current_page', 'last_page', 'progress'];
const itemKeys = ['id', 'picture', 'question', 'input_required', 'keys', 'answer'];

/**
 * The extra fields are spread last so that they replace the defaults: item({ keys: null }) keeps
 * the id and question but has null keys. "answer" is left out, as for an item not saved yet.
 */
const item = (extra: Record<string, unknown> = {}) => ({ id: 'i1', question: 'Sebutkan', input_required: 2, keys: ['a / b', 'c'], ...extra });
const page = (extra: Record<string, unknown> = {}) => ({ data: item(), prev_page: 1, next_page: 3, current_page: 2, last_page: 4, progress: '2 of 4', ...extra });

describe('worksheet readers on any JSON', () => {
  // The readers are passed as bare functions, which works because none of them relies on this.
  it.each([
    ['the page', StudentWorksheetQuestionResponseDto.fromJson, pageKeys],
    ['the item', StudentWorksheetQuestionDataDto.fromJson, itemKeys],
    ['the feedback', StudentWorksheetFeedbackDataDto.fromJson, ['id', 'message', 'created_at']],
  ])('%s reads or throws a shape error', (_name, read, keys) => {
    expectOnlyShapeErrors(read, keys);
  });

  it('read a page whose item sits under "data" beside the page fields', () => {
    // The page numbers come from the builder; only the item is extended, with a picture and a
    // blank answer that must be kept.
    const dto = StudentWorksheetQuestionResponseDto.fromJson(page({ data: item({ picture: 'https://img.example.com/p.png', answer: ['x', ''] }) }));
    expect(dto).toMatchObject({ prevPage: 1, nextPage: 3, currentPage: 2, lastPage: 4, progress: '2 of 4' });
    expect(dto.data).toMatchObject({ id: 'i1', picture: 'https://img.example.com/p.png', inputRequired: 2, keys: ['a / b', 'c'], answer: ['x', ''] });
  });

  // Unlike the entity, the DTO keeps the difference: no answer or a null one reads as undefined,
  // while an empty list stays a list.
  it.each([
    ['no "answer"', item(), undefined],
    ['a null "answer"', item({ answer: null }), undefined],
    ['an empty "answer"', item({ answer: [] }), []],
  ])('read an item with %s', (_case, json, answer) => {
    expect(StudentWorksheetQuestionDataDto.fromJson(json).answer).toEqual(answer);
  });

  it('read absent and null page numbers alike as absent', () => {
    // prev_page is null and the rest are absent, so one object covers both forms.
    const dto = StudentWorksheetQuestionResponseDto.fromJson({ data: item(), prev_page: null });
    expect([dto.prevPage, dto.nextPage, dto.currentPage, dto.lastPage, dto.progress]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // The envelope row fails in an indirect way: the inner page is taken for the item, and as it has
  // no "keys" of its own, the item reader throws. Making "keys" optional would let such a reply
  // through as an almost empty page. Numbers are strict too: '2' and 4.5 are both refused.
  it.each([
    ['a page in the usual envelope', { data: page() }],
    ['a page without "data"', { current_page: 1, last_page: 1 }],
    ['a page whose "data" is null', page({ data: null })],
    ['a page whose "data" is a list', page({ data: [item()] })],
    ['a page number as a text', page({ current_page: '2' })],
    ['a page number as a fraction', page({ last_page: 4.5 })],
    ['a numeric progress', page({ progress: 2 })],
    ['an item without "keys"', page({ data: { id: 'i1', input_required: 1 } })],
    ['an item whose "keys" is null', page({ data: item({ keys: null }) })],
    ['a key that is not a text', page({ data: item({ keys: ['a', 1] }) })],
    ['an answer that is not a text', page({ data: item({ answer: [null] }) })],
    ['"answer" as one text', page({ data: item({ answer: 'x' }) })],
    ['a numeric item id', page({ data: item({ id: 7 }) })],
    ['a text as the number of fields', page({ data: item({ input_required: '2' }) })],
  ])('reject %s', (_case, json) => {
    expect(() => StudentWorksheetQuestionResponseDto.fromJson(json)).toThrow(ShapeError);
  });

  // All fields of a feedback are optional, but one that is present must have the right type.
  it.each([
    ['a numeric id', { id: 3, message: 'Bagus' }],
    ['a numeric message', { message: 5 }],
    ['a list', [{ message: 'Bagus' }]],
  ])('reject a feedback with %s', (_case, json) => {
    expect(() => StudentWorksheetFeedbackDataDto.fromJson(json)).toThrow(ShapeError);
  });
});
