/*
 * Loads the result of one past attempt by its history id, moving from loading to loaded or error.
 * Each call registers with the LatestRequest before it emits, and its reply is published only if
 * no newer call has begun since.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetQuizHistoryResultUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_result_use_case';
import { StudentQuizHistoryResultState } from './student_quiz_history_result_state';

// The graded answers of one past attempt.
export class StudentQuizHistoryResultCubit extends Cubit<StudentQuizHistoryResultState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getQuizHistoryResultUseCase: StudentGetQuizHistoryResultUseCase) {
    super(new StudentQuizHistoryResultState());
  }

  async getQuizHistoryResult(historyId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new StudentQuizHistoryResultState(ViewData.loading()));
    const result = await this.getQuizHistoryResultUseCase.call(historyId);
    // If 'h-7' is asked for and then 'h-8', a late reply for 'h-7' ends here and cannot cover the
    // newer attempt.
    if (!isLatest()) return;
    this.emit(new StudentQuizHistoryResultState(ViewData.fromResult(result)));
  }
}
