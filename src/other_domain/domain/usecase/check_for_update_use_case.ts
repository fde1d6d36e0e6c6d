/*
 * Exposes the update check as a use case. The call forwards to the repository given in the
 * constructor and hands back its promise untouched, so a FailureResponse reaches the caller just
 * as the repository produced it.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { OtherRepository } from '@/other_domain/domain/repository/other_repository';
import type { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';

export class CheckForUpdateUseCase extends UseCase<CheckForUpdateDataEntity, NoParams> {
  constructor(private readonly repository: OtherRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<FailureResponse, CheckForUpdateDataEntity>> {
    return this.repository.checkForUpdate();
  }
}
