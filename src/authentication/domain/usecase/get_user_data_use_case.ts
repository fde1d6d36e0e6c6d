/*
 * Reads what the device keeps about the user through the repository. An empty record is a success
 * meaning nothing is stored, while a store that cannot be read gives a failure.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';
import type { UserData } from '@/authentication/domain/entity/response/user_data';

export class GetUserDataUseCase extends UseCase<UserData, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<FailureResponse, UserData>> {
    return this.repository.getUserData();
  }
}
