/*
 * Runs the delete use case for one history id and publishes its progress as states: loading first,
 * then the result turned into view data. The gate wraps the whole run, so it covers both states
 * and the call between them.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { CommandGate } from '@/platform/bloc/command_gate';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentDeleteQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_delete_quiz_history_use_case';
import { StudentDeleteQuizHistoryState } from './student_delete_quiz_history_state';

// Deletes one past attempt; the screen reloads the history after it.
export class StudentDeleteQuizHistoryCubit extends Cubit<StudentDeleteQuizHistoryState> {
  /**
   * One gate per cubit, so a deletion of one id also blocks a deletion of another.
   */
  private readonly gate = new CommandGate();

  constructor(private readonly deleteQuizHistoryUseCase: StudentDeleteQuizHistoryUseCase) {
    super(new StudentDeleteQuizHistoryState());
  }

  /** A deletion asked for while one runs is dropped. */
  deleteQuizHistory(historyId: string): Promise<void> {
    return this.gate.run(async () => {
      this.emit(new StudentDeleteQuizHistoryState(ViewData.loading()));
      const result = await this.deleteQuizHistoryUseCase.call(historyId);
      this.emit(new StudentDeleteQuizHistoryState(ViewData.fromResult(result)));
    });
  }
}
