/*
 * Declares two argument-free requests as an abstract contract. Each resolves to an Either typed
 * with a FailureResponse on one side and the requested entity on the other.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import type { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';

export abstract class OtherRepository {
  abstract alert(): Promise<Either<FailureResponse, AlertResponseEntity>>;
  abstract checkForUpdate(): Promise<Either<FailureResponse, CheckForUpdateDataEntity>>;
}
