/*
 * Looks up a student's attempts at a quiz. The two ids arrive in one object, are read out by key,
 * and go to the repository as separate arguments.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { param, UseCase } from '@/common/utils/use_case/use_case';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import type { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';

export type LecturerGetQuizHistoryParams = { readonly studentId: string; readonly quizId: string };

/** One student's attempts at one quiz. */
export class LecturerGetQuizHistoryUseCase extends UseCase<StudentQuizHistoryDataEntity[], LecturerGetQuizHistoryParams> {
  constructor(private readonly repository: LecturerSubmissionRepository) {
    super();
  }

  call(params: LecturerGetQuizHistoryParams): Promise<Either<FailureResponse, StudentQuizHistoryDataEntity[]>> {
    // The type argument is erased at runtime, which is why the expected type is also passed as a
    // string.
    const studentId = param<string>(params, 'studentId', 'string');
    const quizId = param<string>(params, 'quizId', 'string');
    // The quiz id goes first here, although the params type lists the student first.
    return this.repository.getQuizHistory(quizId, studentId);
  }
}
