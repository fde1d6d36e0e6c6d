/*
 * Reads one quiz of a list from JSON, with its availability as a nested DTO. Availability is
 * required; the other fields may be absent and are then undefined.
 */
import { asObject, optInt, optString, reqObject } from '@/core/network/json_reader';
import { AvailabilityDto } from '@/core/network/models/dto/availability_dto';

export class StudentQuizDataDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly type: string | undefined,
    readonly duration: number | undefined,
    readonly status: string | undefined,
    readonly availability: AvailabilityDto,
    /** "questions" of a list item is the number of questions. */
    readonly questionCount: number | undefined,
  ) {}

  /**
   * Throws when "questions" is a list, since optInt takes whole numbers;
   * StudentQuizQuestionDataDto reads that form.
   */
  static fromJson(value: unknown): StudentQuizDataDto {
    const json = asObject(value, 'quiz');
    return new StudentQuizDataDto(
      optString(json, 'id'),
      optString(json, 'name'),
      optString(json, 'type'),
      optInt(json, 'duration'),
      optString(json, 'status'),
      reqObject(json, 'availability', AvailabilityDto.fromJson),
      optInt(json, 'questions'),
    );
  }
}
