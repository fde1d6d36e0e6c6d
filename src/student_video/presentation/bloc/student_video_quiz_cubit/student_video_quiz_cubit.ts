/*
 * Loads a content's video quizzes, separately from its videos, so either list can be loading or
 * failed while the other is shown.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetVideoQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_video_quiz_use_case';
import { StudentVideoQuizState } from './student_video_quiz_state';

// A content's video quizzes, shown on its video screen.
export class StudentVideoQuizCubit extends Cubit<StudentVideoQuizState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getVideoQuizUseCase: StudentGetVideoQuizUseCase) {
    super(new StudentVideoQuizState());
  }

  async getVideoQuiz(contentId: string): Promise<void> {
    // Each call gets its own check; starting a second load makes the first one's check fail.
    const isLatest = this.latest.begin();
    // Replaces whatever was shown before, so a refresh goes back through loading instead of
    // keeping the old quizzes.
    this.emit(new StudentVideoQuizState(ViewData.loading()));
    const result = await this.getVideoQuizUseCase.call(contentId);
    if (!isLatest()) return;
    this.emit(new StudentVideoQuizState(ViewData.fromResult(result)));
  }
}
