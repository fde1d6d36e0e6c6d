/*
 * Carries a result entity together with a duration and a quiz id, which travel as fields of their
 * own beside it and are listed in props too.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';

export class StudentQuizResultScoreArgument extends Equatable {
  constructor(
    readonly result: StudentQuizSendAnswerDataEntity,
    readonly duration: number,
    readonly quizId: string,
  ) {
    super();
  }

  get props() {
    return [this.result, this.duration, this.quizId];
  }
}
