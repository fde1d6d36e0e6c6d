/*
 * Exposes the alert request as a use case. The parameters are ignored, and the repository's
 * promise is returned as it is, with the total, the list and a possible FailureResponse neither
 * checked nor changed here.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { OtherRepository } from '@/other_domain/domain/repository/other_repository';
import type { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';

export class GetAlertUseCase extends UseCase<AlertResponseEntity, NoParams> {
  constructor(private readonly repository: OtherRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<FailureResponse, AlertResponseEntity>> {
    return this.repository.alert();
  }
}
