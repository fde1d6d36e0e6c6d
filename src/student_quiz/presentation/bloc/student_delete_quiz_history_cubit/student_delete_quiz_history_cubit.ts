/*
 * Runs one deletion and reports it as states: loading first, then the use case's result turned
 * into view data.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentDeleteQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_delete_quiz_history_use_case';
import { StudentDeleteQuizHistoryState } from './student_delete_quiz_history_state';

// Deletes one past attempt; the screen reloads the history after it.
export class StudentDeleteQuizHistoryCubit extends Cubit<StudentDeleteQuizHistoryState> {
  constructor(private readonly deleteQuizHistoryUseCase: StudentDeleteQuizHistoryUseCase) {
    super(new StudentDeleteQuizHistoryState());
  }

  async deleteQuizHistory(historyId: string): Promise<void> {
    // Emitted before the await, so a caller sees loading as soon as the method returns its
    // promise. A refusal ends in the error state with its message, not in a rejected promise.
    this.emit(new StudentDeleteQuizHistoryState(ViewData.loading()));
    const result = await this.deleteQuizHistoryUseCase.call(historyId);
    this.emit(new StudentDeleteQuizHistoryState(ViewData.fromResult(result)));
  }
}
