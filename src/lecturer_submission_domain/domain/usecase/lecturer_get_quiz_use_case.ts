/*
 * Lists the quizzes of a content through the repository. The input is a bare content id, with no
 * student involved, so the result is not tied to one.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';

/** Every quiz of a content, attempted or not. */
export class LecturerGetQuizUseCase extends UseCase<StudentQuizDataEntity[], string> {
  constructor(private readonly repository: LecturerSubmissionRepository) {
    super();
  }

  call(contentId: string): Promise<Either<FailureResponse, StudentQuizDataEntity[]>> {
    // The Either is passed on unopened; handling a failure is the caller's task.
    return this.repository.getQuiz(contentId);
  }
}
