/*
 * Fetches a single page of a submission's questions; each request replaces the displayed state
 * with loading and then with that page or the failure.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { LecturerGetWorksheetSubmissionResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_result_use_case';
import { LecturerWorksheetSubmissionResultState } from './lecturer_worksheet_submission_result_state';

// The page of a submission on display: quick taps on two numbers show the page asked for last.
export class LecturerWorksheetSubmissionResultCubit extends Cubit<LecturerWorksheetSubmissionResultState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: LecturerGetWorksheetSubmissionResultUseCase) {
    super(new LecturerWorksheetSubmissionResultState());
  }

  /**
   * The page comes first here but is sent by name: (3, 'sub-1') becomes { submissionId: 'sub-1',
   * page: 3 }.
   */
  async getWorksheetSubmissionResult(page: number, submissionId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new LecturerWorksheetSubmissionResultState(ViewData.loading()));
    const result = await this.useCase.call({ submissionId, page });
    // If page 2 and then page 3 are requested, page 2's reply is dropped whenever it arrives.
    if (!isLatest()) return;
    this.emit(new LecturerWorksheetSubmissionResultState(ViewData.fromResult(result)));
  }
}
