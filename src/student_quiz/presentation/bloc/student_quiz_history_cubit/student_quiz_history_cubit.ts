import { Cubit } from '@/platform/bloc/cubit';
import { NoParams } from '@/common/utils/use_case/use_case';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_use_case';
import { StudentQuizHistoryState } from './student_quiz_history_state';

// The student's past attempts across every content.
export class StudentQuizHistoryCubit extends Cubit<StudentQuizHistoryState> {
  // A pull during the reload after a deletion: the newest list is the one shown.
  private readonly latest = new LatestRequest();

  constructor(private readonly getQuizHistoryUseCase: StudentGetQuizHistoryUseCase) {
    super(new StudentQuizHistoryState());
  }

  async getQuizHistory(): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new StudentQuizHistoryState(ViewData.loading()));
    const result = await this.getQuizHistoryUseCase.call(NoParams.instance);
    if (!isLatest()) return;
    this.emit(new StudentQuizHistoryState(ViewData.fromResult(result)));
  }
}
