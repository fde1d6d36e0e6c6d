/*
 * Reads the stored role through the repository, with storage errors returned as a failure. The
 * parameter is unused and exists to fit the shared use case signature.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';

export class GetRoleUseCase extends UseCase<string, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<FailureResponse, string>> {
    return this.repository.getRole();
  }
}
