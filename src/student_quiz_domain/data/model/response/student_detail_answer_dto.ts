/*
 * Reads one graded answer from JSON, keeping the right answer and the student's own side by side.
 * The plain fields may be absent and are then undefined, but the options must be there.
 */
import { asObject, optBool, optString, reqObject } from '@/core/network/json_reader';
import { OptionsDto } from './options_dto';

// One graded answer of an attempt.
export class StudentDetailAnswerDto {
  constructor(
    readonly question: string | undefined,
    readonly attachment: string | undefined,
    readonly answer: string | undefined,
    readonly explanation: string | undefined,
    readonly studentAnswer: string | undefined,
    readonly isCorrect: boolean | undefined,
    readonly options: OptionsDto,
  ) {}

  /**
   * Unlike in StudentQuestionDto, missing or null options fail the whole read with a ShapeError.
   */
  static fromJson(value: unknown): StudentDetailAnswerDto {
    const json = asObject(value, 'graded answer');
    return new StudentDetailAnswerDto(
      optString(json, 'question'),
      optString(json, 'attachment'),
      optString(json, 'answer'),
      optString(json, 'explanation'),
      optString(json, 'student_answer'),
      optBool(json, 'is_correct'),
      reqObject(json, 'options', OptionsDto.fromJson),
    );
  }
}
