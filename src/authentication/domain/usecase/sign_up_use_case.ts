/*
 * Passes a registration body to the repository and returns the promise it gets back unchanged.
 * Nothing is checked, mapped or caught here, so whether the result is a FailureResponse or an
 * AuthResponseEntity is decided entirely by repository.signUp.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';
import type { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import type { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';

export class SignUpUseCase extends UseCase<AuthResponseEntity, SignUpRequestEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(body: SignUpRequestEntity): Promise<Either<FailureResponse, AuthResponseEntity>> {
    return this.repository.signUp(body);
  }
}
