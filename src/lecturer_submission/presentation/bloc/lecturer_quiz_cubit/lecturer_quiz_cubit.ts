/*
 * Loads the quizzes of a content and publishes loading, then the outcome, each as a new state
 * object.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { LecturerGetQuizUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_use_case';
import { LecturerQuizState } from './lecturer_quiz_state';

// Every quiz of a content, attempted or not.
export class LecturerQuizCubit extends Cubit<LecturerQuizState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: LecturerGetQuizUseCase) {
    super(new LecturerQuizState());
  }

  async getQuiz(contentId: string): Promise<void> {
    // Taken before the await, so a later call makes this check turn false.
    const isLatest = this.latest.begin();
    this.emit(new LecturerQuizState(ViewData.loading()));
    const result = await this.useCase.call(contentId);
    // Without this, a slow first reply could overwrite the second one's result.
    if (!isLatest()) return;
    this.emit(new LecturerQuizState(ViewData.fromResult(result)));
  }
}
