/*
 * Removes the user data kept on the device, through the repository, and passes on the store's
 * boolean answer. It sends no logout request; a storage error becomes a failure.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';

export class RemoveUserDataUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<FailureResponse, boolean>> {
    return this.repository.removeUserData();
  }
}
