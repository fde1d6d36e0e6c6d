/*
 * Fetches the attempts for a quiz and student pair, moving the state from loading to the loaded
 * list or the error.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { LecturerGetQuizHistoryUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_use_case';
import { LecturerQuizHistoryState } from './lecturer_quiz_history_state';

// One student's attempts at one quiz, in the server's order.
export class LecturerQuizHistoryCubit extends Cubit<LecturerQuizHistoryState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: LecturerGetQuizHistoryUseCase) {
    super(new LecturerQuizHistoryState());
  }

  /**
   * Both parameters are strings, so swapping them still compiles: the quiz comes first.
   */
  async getQuizHistory(quizId: string, studentId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new LecturerQuizHistoryState(ViewData.loading()));
    const result = await this.useCase.call({ studentId, quizId });
    // A reply overtaken by a newer call is dropped, leaving the newer call's state in place.
    if (!isLatest()) return;
    this.emit(new LecturerQuizHistoryState(ViewData.fromResult(result)));
  }
}
