import type { StudentQuestionAnswerRequestDto } from './student_question_answer_request_dto';

export class StudentQuizSendAnswerRequestDto {
  constructor(
    readonly timeTaken: string,
    readonly questions: readonly StudentQuestionAnswerRequestDto[],
  ) {}

  /** "time_taken" goes as a text of digits, not a number. */
  toJson(): { time_taken: string; questions: { id: string; answer: string }[] } {
    return { time_taken: this.timeTaken, questions: this.questions.map((q) => q.toJson()) };
  }
}
