/*
 * Exposes loading a profile as a single callable object that forwards to the repository and
 * returns its Either unchanged.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { AccountRepository } from '@/account_domain/domain/repository/account_repository';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

export class GetProfileUseCase extends UseCase<ProfileDataEntity, string> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  /**
   * The role affects how the request is made; it does not set the role field of the returned
   * profile.
   */
  call(role: string): Promise<Either<FailureResponse, ProfileDataEntity>> {
    return this.repository.getProfile(role);
  }
}
