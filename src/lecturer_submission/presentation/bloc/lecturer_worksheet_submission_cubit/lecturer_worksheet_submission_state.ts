/*
 * Carries the worksheet submissions' ViewData as a state compared by value, starting at initial
 * until the cubit emits loading.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';

export class LecturerWorksheetSubmissionState extends Equatable {
  constructor(readonly viewData: ViewData<LecturerWorksheetSubmissionDataEntity[]> = ViewData.initial()) {
    super();
  }

  /**
   * Equality follows viewData, the state's one field.
   */
  get props() {
    return [this.viewData];
  }
}
