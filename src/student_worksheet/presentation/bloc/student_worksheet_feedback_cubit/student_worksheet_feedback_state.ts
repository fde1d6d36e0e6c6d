/*
 * An immutable snapshot of the feedback request, wrapped in one ViewData. Built without an
 * argument it starts at ViewData.initial(), and props hands that value to Equatable for
 * comparison.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';

export class StudentWorksheetFeedbackState extends Equatable {
  constructor(readonly studentWorksheetFeedbackState: ViewData<StudentWorksheetFeedbackDataEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.studentWorksheetFeedbackState];
  }
}
