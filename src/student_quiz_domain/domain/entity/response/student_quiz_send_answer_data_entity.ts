/*
 * Carries an attempt's score counts together with its per-question detail; the counts are not
 * recomputed from the detail list here.
 */
import type { StudentDetailAnswerEntity } from './student_detail_answer_entity';

// The graded attempt returned for sent answers.
export class StudentQuizSendAnswerDataEntity {
  constructor(
    readonly quiz: string,
    readonly type: string,
    readonly totalQuestion: number,
    readonly correct: number,
    readonly incorrect: number,
    readonly detail: readonly StudentDetailAnswerEntity[],
  ) {}
}
