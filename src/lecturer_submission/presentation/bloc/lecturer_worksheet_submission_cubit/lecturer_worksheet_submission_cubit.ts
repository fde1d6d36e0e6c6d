/*
 * Fetches a student's worksheet submissions for a content and publishes loading, then the list or
 * the failure.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { LecturerGetWorksheetSubmissionUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_use_case';
import { LecturerWorksheetSubmissionState } from './lecturer_worksheet_submission_state';

// One student's worksheets on a content.
export class LecturerWorksheetSubmissionCubit extends Cubit<LecturerWorksheetSubmissionState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: LecturerGetWorksheetSubmissionUseCase) {
    super(new LecturerWorksheetSubmissionState());
  }

  /**
   * The two ids are both strings, so their order matters: content first, then student.
   */
  async getWorksheetSubmission(contentId: string, studentId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new LecturerWorksheetSubmissionState(ViewData.loading()));
    const result = await this.useCase.call({ contentId, studentId });
    // When another student is requested meanwhile, the earlier reply stops here, so it cannot
    // replace the newer student's list.
    if (!isLatest()) return;
    this.emit(new LecturerWorksheetSubmissionState(ViewData.fromResult(result)));
  }
}
