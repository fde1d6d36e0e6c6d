/*
 * Fetches the list of past quiz attempts from the repository and returns its result unchanged,
 * neither sorted nor filtered here.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';

export class StudentGetQuizHistoryUseCase extends UseCase<StudentQuizHistoryDataEntity[], NoParams> {
  constructor(private readonly repository: StudentQuizRepository) {
    super();
  }

  /**
   * The argument is ignored; it is there because the base class is typed with NoParams as its
   * input.
   */
  call(_params: NoParams): Promise<Either<FailureResponse, StudentQuizHistoryDataEntity[]>> {
    return this.repository.getQuizHistory();
  }
}
