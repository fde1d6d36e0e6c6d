/*
 * Stores the role on the device by handing it to the repository. The result is true once the write
 * has finished, or a failure if it threw.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';

export class CacheRoleUseCase extends UseCase<boolean, string> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(role: string): Promise<Either<FailureResponse, boolean>> {
    return this.repository.cachedRole(role);
  }
}
