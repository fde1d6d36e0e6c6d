/*
 * Carries one page of questions as a state compared by value; the data is a single response
 * entity, not a list as in the sibling states.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';

export class LecturerWorksheetSubmissionResultState extends Equatable {
  constructor(readonly viewData: ViewData<StudentWorksheetQuestionResponseEntity> = ViewData.initial()) {
    super();
  }

  /**
   * Replacing viewData is what makes a state differ.
   */
  get props() {
    return [this.viewData];
  }
}
