/*
 * Carries the attempts' ViewData as a state compared by value, with initial as the default before
 * a load.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';

export class LecturerQuizHistoryState extends Equatable {
  constructor(readonly viewData: ViewData<StudentQuizHistoryDataEntity[]> = ViewData.initial()) {
    super();
  }

  /**
   * A field added to this state must be listed here to count in comparisons.
   */
  get props() {
    return [this.viewData];
  }
}
