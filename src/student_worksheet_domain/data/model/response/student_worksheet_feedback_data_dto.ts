/*
 * Reads a feedback object whose fields are all optional, so an empty object is accepted. A
 * feedback that is null must be handled by the caller, since this reader insists on an object.
 */
import { asObject, optString } from '@/core/network/json_reader';

// The lecturer's written feedback on a submitted worksheet.
export class StudentWorksheetFeedbackDataDto {
  constructor(
    readonly id: string | undefined,
    readonly message: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(value: unknown): StudentWorksheetFeedbackDataDto {
    const json = asObject(value, 'feedback');
    return new StudentWorksheetFeedbackDataDto(optString(json, 'id'), optString(json, 'message'), optString(json, 'created_at'));
  }
}
