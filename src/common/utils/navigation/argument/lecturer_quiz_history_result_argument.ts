/*
 * Carries an id, a quiz name and three counts, which are kept as given: nothing here derives one
 * from the others.
 */
import { Equatable } from '@/platform/equality/equatable';

export class LecturerQuizHistoryResultArgument extends Equatable {
  constructor(
    readonly id: string,
    readonly quizName: string,
    readonly totalQuestion: number,
    readonly correct: number,
    readonly incorrect: number,
  ) {
    super();
  }

  get props() {
    return [this.id, this.quizName, this.totalQuestion, this.correct, this.incorrect];
  }
}
