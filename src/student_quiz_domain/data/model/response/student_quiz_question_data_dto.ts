/*
 * Reads a single quiz together with its questions, passing each list element to
 * StudentQuestionDto. Availability and the question list are required; the other fields may be
 * absent.
 */
import { asObject, optInt, optString, reqList, reqObject } from '@/core/network/json_reader';
import { AvailabilityDto } from '@/core/network/models/dto/availability_dto';
import { StudentQuestionDto } from './student_question_dto';

// A quiz with its questions: here "questions" is the list itself.
export class StudentQuizQuestionDataDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly type: string | undefined,
    readonly duration: number | undefined,
    readonly status: string | undefined,
    readonly availability: AvailabilityDto,
    readonly questions: readonly StudentQuestionDto[],
  ) {}

  /**
   * One malformed question, such as a text in place of an object, fails the read of the whole
   * quiz. A bare count in "questions" is refused too.
   */
  static fromJson(value: unknown): StudentQuizQuestionDataDto {
    const json = asObject(value, 'quiz');
    return new StudentQuizQuestionDataDto(
      optString(json, 'id'),
      optString(json, 'name'),
      optString(json, 'type'),
      optInt(json, 'duration'),
      optString(json, 'status'),
      reqObject(json, 'availability', AvailabilityDto.fromJson),
      reqList(json, 'questions', StudentQuestionDto.fromJson),
    );
  }
}
