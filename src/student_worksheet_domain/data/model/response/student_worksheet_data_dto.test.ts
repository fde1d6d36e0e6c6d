/*
 * Checks that the worksheet reader either returns a DTO or throws a ShapeError, whatever JSON it
 * gets. One test throws general input at it, and the others pin down single rules: texts may be
 * absent or null, but availability must be an object.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { StudentWorksheetDataDto } from './student_worksheet_data_dto';

/**
 * These are the fields fromJson looks up; a field added to the reader belongs here too.
 */
const keys = ['id', 'content_id', 'name', 'thumbnail', 'status', 'progress', 'availability'];

describe('StudentWorksheetDataDto.fromJson', () => {
  it('reads or throws a shape error on any JSON', () => {
    expectOnlyShapeErrors(StudentWorksheetDataDto.fromJson, keys);
  });

  it('reads absent and null texts alike as absent', () => {
    // Covers both ways at once: id is null, the other texts are absent.
    const dto = StudentWorksheetDataDto.fromJson({ id: null, availability: {} });
    expect([dto.id, dto.contentId, dto.name, dto.status, dto.progress]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // Numbers are not converted to texts: an id of 7 is refused, not read as "7". A list is refused
  // although JavaScript counts it as an object.
  it.each([
    ['a numeric id', { id: 7, availability: {} }],
    ['a numeric content id', { content_id: 3, availability: {} }],
    ['no availability', { id: '1' }],
    ['a null availability', { id: '1', availability: null }],
    ['an availability that is a text', { availability: '2024-03-05' }],
    ['a numeric open time', { availability: { open: 20240305 } }],
    ['a list', []],
  ])('rejects %s', (_case, json) => {
    expect(() => StudentWorksheetDataDto.fromJson(json)).toThrow(ShapeError);
  });
});
