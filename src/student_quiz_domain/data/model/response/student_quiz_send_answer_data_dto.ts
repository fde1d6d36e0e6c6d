import { asObject, reqList } from '@/core/network/json_reader';
import { StudentDetailAnswerDto } from './student_detail_answer_dto';
import { StudentQuizHistoryDataDto } from './student_quiz_history_data_dto';

// The graded attempt the server returns for sent answers: an attempt as the history lists it,
// with the answers.
export class StudentQuizSendAnswerDataDto extends StudentQuizHistoryDataDto {
  constructor(
    attempt: StudentQuizHistoryDataDto,
    readonly detail: readonly StudentDetailAnswerDto[],
  ) {
    super(attempt.id, attempt.date, attempt.quiz, attempt.type, attempt.totalQuestion, attempt.correct, attempt.incorrect, attempt.timeTaken);
  }

  static override fromJson(value: unknown): StudentQuizSendAnswerDataDto {
    const json = asObject(value, 'graded attempt');
    return new StudentQuizSendAnswerDataDto(StudentQuizHistoryDataDto.fromJson(json), reqList(json, 'detail', StudentDetailAnswerDto.fromJson));
  }
}
