/*
 * Carries the quiz list's ViewData as a state compared by value, starting at initial.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';

export class LecturerQuizState extends Equatable {
  constructor(readonly viewData: ViewData<StudentQuizDataEntity[]> = ViewData.initial()) {
    super();
  }

  /**
   * Two states are equal when their viewData is equal.
   */
  get props() {
    return [this.viewData];
  }
}
