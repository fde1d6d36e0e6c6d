/*
 * Wraps the view data of the question load in a state compared by that single field; built without
 * an argument, it starts as initial.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';

export class StudentQuizQuestionState extends Equatable {
  constructor(readonly studentQuizQuestionState: ViewData<StudentQuizQuestionDataEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.studentQuizQuestionState];
  }
}
