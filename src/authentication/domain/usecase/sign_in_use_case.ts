/*
 * Signs in with an e-mail and password through the repository and returns the token or a failure.
 * The token is not stored here, so the caller has to pass it to the caching use case to keep it.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';
import type { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import type { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';

export class SignInUseCase extends UseCase<AuthResponseEntity, SignInRequestEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(body: SignInRequestEntity): Promise<Either<FailureResponse, AuthResponseEntity>> {
    return this.repository.signIn(body);
  }
}
