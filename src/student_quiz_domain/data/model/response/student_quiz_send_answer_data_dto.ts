import { asObject, optInt, optString, reqList } from '@/core/network/json_reader';
import { StudentDetailAnswerDto } from './student_detail_answer_dto';

// The graded attempt the server returns for sent answers.
export class StudentQuizSendAnswerDataDto {
  constructor(
    readonly id: string | undefined,
    readonly date: string | undefined,
    readonly quiz: string | undefined,
    readonly type: string | undefined,
    readonly totalQuestion: number | undefined,
    readonly correct: number | undefined,
    readonly incorrect: number | undefined,
    readonly timeTaken: number | undefined,
    readonly detail: readonly StudentDetailAnswerDto[],
  ) {}

  static fromJson(value: unknown): StudentQuizSendAnswerDataDto {
    const json = asObject(value, 'graded attempt');
    return new StudentQuizSendAnswerDataDto(
      optString(json, 'id'),
      optString(json, 'date'),
      optString(json, 'quiz'),
      optString(json, 'type'),
      optInt(json, 'total_question'),
      optInt(json, 'correct'),
      optInt(json, 'incorrect'),
      optInt(json, 'time_taken'),
      reqList(json, 'detail', StudentDetailAnswerDto.fromJson),
    );
  }
}
