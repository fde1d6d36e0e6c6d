/*
 * Fetches the graded questions of one past attempt by its history id, handing the repository's
 * promise straight back. The id is the attempt's, not the quiz's, since the repository looks up
 * questions by quiz id through a different method.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';

export class StudentGetQuizHistoryResultUseCase extends UseCase<StudentDetailAnswerEntity[], string> {
  constructor(private readonly repository: StudentQuizRepository) {
    super();
  }

  call(historyId: string): Promise<Either<FailureResponse, StudentDetailAnswerEntity[]>> {
    return this.repository.getQuizHistoryResult(historyId);
  }
}
