/*
 * Defines the event that starts a send. Its props hold the params, so two events compare by what
 * they ask to send.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { StudentQuizSendAnswerParams } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';

export abstract class StudentQuizSendAnswerEvent extends Equatable {}

/** Carries {"studentQuizSendAnswerRequestEntity", "quizId"}. */
export class StudentQuizSendAnswer extends StudentQuizSendAnswerEvent {
  constructor(readonly params: StudentQuizSendAnswerParams) {
    super();
  }

  get props() {
    return [this.params];
  }
}
