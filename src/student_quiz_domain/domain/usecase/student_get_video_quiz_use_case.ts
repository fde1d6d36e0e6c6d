/*
 * Fetches the video quizzes of one content by content id, through getVideoQuiz and not the
 * repository's getQuiz, which has the same signature. Swapping the two would still compile, so the
 * method name here matters.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';

export class StudentGetVideoQuizUseCase extends UseCase<StudentQuizDataEntity[], string> {
  constructor(private readonly repository: StudentQuizRepository) {
    super();
  }

  call(contentId: string): Promise<Either<FailureResponse, StudentQuizDataEntity[]>> {
    return this.repository.getVideoQuiz(contentId);
  }
}
