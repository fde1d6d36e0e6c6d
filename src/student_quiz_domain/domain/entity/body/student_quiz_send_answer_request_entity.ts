import type { StudentQuestionAnswerRequestEntity } from './student_question_answer_request_entity';

export class StudentQuizSendAnswerRequestEntity {
  constructor(
    /** Whole minutes taken, in decimal digits. */
    readonly timeTaken: string,
    readonly questions: readonly StudentQuestionAnswerRequestEntity[],
  ) {}
}
