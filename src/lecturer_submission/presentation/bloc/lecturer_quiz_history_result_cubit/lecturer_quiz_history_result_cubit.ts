/*
 * Fetches the answers behind a history id and publishes loading followed by the result of the use
 * case.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { LecturerGetQuizHistoryResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_result_use_case';
import { LecturerQuizHistoryResultState } from './lecturer_quiz_history_result_state';

// The graded answers of one attempt.
export class LecturerQuizHistoryResultCubit extends Cubit<LecturerQuizHistoryResultState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: LecturerGetQuizHistoryResultUseCase) {
    super(new LecturerQuizHistoryResultState());
  }

  async getQuizHistoryResult(historyId: string): Promise<void> {
    // Starting the request here, before loading is emitted, marks earlier ones as outdated.
    const isLatest = this.latest.begin();
    this.emit(new LecturerQuizHistoryResultState(ViewData.loading()));
    const result = await this.useCase.call(historyId);
    // If h1 is requested and then h2, a late reply for h1 ends here and h2's answers stay on
    // display.
    if (!isLatest()) return;
    this.emit(new LecturerQuizHistoryResultState(ViewData.fromResult(result)));
  }
}
