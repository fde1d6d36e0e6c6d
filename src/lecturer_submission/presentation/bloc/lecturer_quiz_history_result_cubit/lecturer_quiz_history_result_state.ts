/*
 * Carries the answers' ViewData as a state compared by value, so equal contents make equal states.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';

export class LecturerQuizHistoryResultState extends Equatable {
  /**
   * The default lets the cubit start without arguments, before a request.
   */
  constructor(readonly viewData: ViewData<StudentDetailAnswerEntity[]> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.viewData];
  }
}
