/*
 * Carries a student id, then a quiz id; both are strings, so their order matters at the call.
 */
import { Equatable } from '@/platform/equality/equatable';

export class LecturerQuizHistoryArgument extends Equatable {
  constructor(
    readonly studentId: string,
    readonly quizId: string,
  ) {
    super();
  }

  get props() {
    return [this.studentId, this.quizId];
  }
}
