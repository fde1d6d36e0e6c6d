/*
 * Fetches the answers of a single quiz attempt by handing its history id to the repository. It
 * adds no state or mapping of its own.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';

/** The graded answers of one attempt. */
export class LecturerGetQuizHistoryResultUseCase extends UseCase<StudentDetailAnswerEntity[], string> {
  constructor(private readonly repository: LecturerSubmissionRepository) {
    super();
  }

  call(historyId: string): Promise<Either<FailureResponse, StudentDetailAnswerEntity[]>> {
    // Returns the repository's promise itself, so a FailureResponse reaches the caller just as the
    // repository produced it.
    return this.repository.getQuizHistoryResult(historyId);
  }
}
