/*
 * Loads the quizzes of a content id, publishing loading and then the outcome. Overlapping calls
 * share one LatestRequest, so the state settles on the last one asked for.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_use_case';
import { StudentQuizState } from './student_quiz_state';

// The quizzes of one content; an empty list is data too.
export class StudentQuizCubit extends Cubit<StudentQuizState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getQuizUseCase: StudentGetQuizUseCase) {
    super(new StudentQuizState());
  }

  async getQuiz(contentId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new StudentQuizState(ViewData.loading()));
    const result = await this.getQuizUseCase.call(contentId);
    // Stands before the result is converted and emitted: a stale reply must neither replace newer
    // data nor, with status 503, open maintenance.
    if (!isLatest()) return;
    this.emit(new StudentQuizState(ViewData.fromResult(result)));
  }
}
