/*
 * Checks how one submission row is read: wrong types throw a ShapeError, while absent keys are
 * accepted.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { LecturerWorksheetSubmissionDataDto } from './lecturer_worksheet_submission_data_dto';

/**
 * These match the keys that fromJson looks up; a new key there belongs here too.
 */
const keys = ['id', 'worksheet', 'student_name', 'student_nim', 'submitted_at', 'progress'];

describe('LecturerWorksheetSubmissionDataDto.fromJson', () => {
  it('reads or throws a shape error on any JSON', () => {
    expectOnlyShapeErrors(LecturerWorksheetSubmissionDataDto.fromJson, keys);
  });

  // Optional does not mean lenient: a numeric id of 7 is refused, not turned into "7".
  it.each([
    ['a numeric id', { id: 7 }],
    ['a numeric progress', { progress: 100 }],
    ['a flag as the sending time', { submitted_at: true }],
    ['a list', []],
    ['a text', 'Complete'],
  ])('rejects %s', (_case, json) => {
    expect(() => LecturerWorksheetSubmissionDataDto.fromJson(json)).toThrow(ShapeError);
  });

  it('reads missing and null keys as absent', () => {
    // Covers both kinds of absence: submitted_at is null, worksheet and progress are missing.
    const dto = LecturerWorksheetSubmissionDataDto.fromJson({ id: 's1', submitted_at: null });
    expect([dto.id, dto.worksheet, dto.submittedAt, dto.progress]).toEqual(['s1', undefined, undefined, undefined]);
  });
});
