/*
 * Carries the progress and outcome of a save as one ViewData, initial until a save starts; props
 * makes that value the whole basis of comparison.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentWorksheetSaveAnswerResult } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';

export class StudentWorksheetSaveAnswerState extends Equatable {
  constructor(readonly studentWorksheetSaveAnswerState: ViewData<StudentWorksheetSaveAnswerResult> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.studentWorksheetSaveAnswerState];
  }
}
