/*
 * Wraps the view data of a send in a state compared by that field. The default is initial, meaning
 * that nothing has been sent yet.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';

export class StudentQuizSendAnswerState extends Equatable {
  constructor(readonly studentQuizSendAnswerState: ViewData<StudentQuizSendAnswerDataEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.studentQuizSendAnswerState];
  }
}
