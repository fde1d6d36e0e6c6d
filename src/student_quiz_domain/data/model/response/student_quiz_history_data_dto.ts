/*
 * Reads one history entry from JSON. StudentQuizSendAnswerDataDto extends this class and copies
 * its fields one by one, so a field added here must also go into that super call.
 */
import { asObject, optInt, optString } from '@/core/network/json_reader';

// One past attempt of the quiz history.
export class StudentQuizHistoryDataDto {
  constructor(
    readonly id: string | undefined,
    readonly date: string | undefined,
    readonly quiz: string | undefined,
    readonly type: string | undefined,
    readonly totalQuestion: number | undefined,
    readonly correct: number | undefined,
    readonly incorrect: number | undefined,
    readonly timeTaken: number | undefined,
  ) {}

  /**
   * No field is required, but a present one must fit: a count of 1.5 is rejected.
   */
  static fromJson(value: unknown): StudentQuizHistoryDataDto {
    const json = asObject(value, 'history entry');
    return new StudentQuizHistoryDataDto(
      optString(json, 'id'),
      optString(json, 'date'),
      optString(json, 'quiz'),
      optString(json, 'type'),
      optInt(json, 'total_question'),
      optInt(json, 'correct'),
      optInt(json, 'incorrect'),
      optInt(json, 'time_taken'),
    );
  }
}
