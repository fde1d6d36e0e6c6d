/*
 * Fetches one quiz by id and publishes loading, then the quiz or the failure. When calls overlap,
 * the reply to the newest is the one that counts.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetQuizQuestionUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_question_use_case';
import { StudentQuizQuestionState } from './student_quiz_question_state';

// One quiz with its questions, for a question screen.
export class StudentQuizQuestionCubit extends Cubit<StudentQuizQuestionState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getQuizQuestionUseCase: StudentGetQuizQuestionUseCase) {
    super(new StudentQuizQuestionState());
  }

  async getQuizQuestion(quizId: string): Promise<void> {
    // Taken before the emit and the request, so a further call made while this one waits turns its
    // isLatest() false and its reply is dropped.
    const isLatest = this.latest.begin();
    this.emit(new StudentQuizQuestionState(ViewData.loading()));
    const result = await this.getQuizQuestionUseCase.call(quizId);
    if (!isLatest()) return;
    this.emit(new StudentQuizQuestionState(ViewData.fromResult(result)));
  }
}
