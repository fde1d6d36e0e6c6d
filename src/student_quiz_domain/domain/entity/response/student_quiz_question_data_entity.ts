import type { StudentQuestionEntity } from './student_question_entity';

// A quiz with its questions, in the order the server sent them.
export class StudentQuizQuestionDataEntity {
  constructor(
    readonly quizId: string,
    readonly questions: readonly StudentQuestionEntity[],
  ) {}
}
