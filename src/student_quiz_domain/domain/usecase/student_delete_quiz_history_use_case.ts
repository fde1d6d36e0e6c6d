/*
 * Passes the id of one past attempt to the repository for deletion and returns the repository's
 * promise untouched. On success the caller gets a message entity, not the remaining history, so a
 * list already loaded is not updated by this call.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';

export class StudentDeleteQuizHistoryUseCase extends UseCase<ApiResponseMessageEntity, string> {
  constructor(private readonly repository: StudentQuizRepository) {
    super();
  }

  call(historyId: string): Promise<Either<FailureResponse, ApiResponseMessageEntity>> {
    return this.repository.deleteQuizHistory(historyId);
  }
}
