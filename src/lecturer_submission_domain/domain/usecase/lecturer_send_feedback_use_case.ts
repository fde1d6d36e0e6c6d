/*
 * Passes a lecturer's feedback to the repository and returns the response message or the failure.
 * The submission id and the text travel together in one request entity.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';
import type { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';

/** Sends the lecturer's written feedback on a submission. */
export class LecturerSendFeedbackUseCase extends UseCase<ApiResponseMessageEntity, LecturerSendFeedbackRequestEntity> {
  constructor(private readonly repository: LecturerSubmissionRepository) {
    super();
  }

  call(request: LecturerSendFeedbackRequestEntity): Promise<Either<FailureResponse, ApiResponseMessageEntity>> {
    // The entity is handed over whole. The text is not trimmed or checked for being empty here, so
    // a blank message is passed on like any other.
    return this.repository.sendFeedback(request);
  }
}
