/*
 * Reads one untyped row into a typed record, so a wrong type fails here and not later in a screen.
 * Missing keys stay undefined; defaults are the mapper's task.
 */
import { asObject, optString } from '@/core/network/json_reader';

// One row of a student's worksheet submissions on a content.
export class LecturerWorksheetSubmissionDataDto {
  constructor(
    readonly id: string | undefined,
    readonly worksheet: string | undefined,
    readonly studentName: string | undefined,
    readonly studentNim: string | undefined,
    readonly submittedAt: string | undefined,
    readonly progress: string | undefined,
  ) {}

  /**
   * Passed around as a bare function, so it names its class and must not use "this".
   */
  static fromJson(value: unknown): LecturerWorksheetSubmissionDataDto {
    const json = asObject(value, 'submission');
    return new LecturerWorksheetSubmissionDataDto(
      optString(json, 'id'),
      optString(json, 'worksheet'),
      optString(json, 'student_name'),
      optString(json, 'student_nim'),
      optString(json, 'submitted_at'),
      optString(json, 'progress'),
    );
  }
}
