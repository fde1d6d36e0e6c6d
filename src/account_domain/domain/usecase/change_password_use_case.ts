/*
 * Exposes the password change as a single callable object, so presentation code can depend on it
 * instead of the whole repository. The Either passes through unchanged.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { AccountRepository } from '@/account_domain/domain/repository/account_repository';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';

export class ChangePasswordUseCase extends UseCase<ApiResponseMessageEntity, ChangePasswordRequestEntity> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  /**
   * Adds no check of its own: a body whose two passwords differ is forwarded like one whose
   * passwords match.
   */
  call(body: ChangePasswordRequestEntity): Promise<Either<FailureResponse, ApiResponseMessageEntity>> {
    return this.repository.changePassword(body);
  }
}
