/*
 * Asks the server to log out, through the repository. This does not touch the token and role kept
 * on the device; removing those is a separate use case that has to be called as well.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';
import type { LogoutResponseEntity } from '@/authentication/domain/entity/response/logout_response_entity';

export class LogoutUseCase extends UseCase<LogoutResponseEntity, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<FailureResponse, LogoutResponseEntity>> {
    return this.repository.logout();
  }
}
