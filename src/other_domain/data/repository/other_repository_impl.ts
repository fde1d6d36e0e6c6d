/*
 * Joins the remote data source and the mapper behind the domain's repository interface. Both
 * methods give `guardRemote` two steps, fetching the DTO and mapping it to an entity. The outcome
 * comes back as an `Either`, so callers handle a failure as a value.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { OtherRemoteDataSource } from '@/other_domain/data/datasource/remote/other_remote_data_source';
import type { OtherMapper } from '@/other_domain/data/mapper/other_mapper';
import { OtherRepository } from '@/other_domain/domain/repository/other_repository';
import type { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import type { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';

export class OtherRepositoryImpl extends OtherRepository {
  constructor(
    private readonly remote: OtherRemoteDataSource,
    private readonly mapper: OtherMapper,
  ) {
    super();
  }

  alert(): Promise<Either<FailureResponse, AlertResponseEntity>> {
    return guardRemote(
      () => this.remote.alert(),
      (dto) => this.mapper.mapAlertResponseDtoToAlertResponseEntity(dto),
    );
  }

  checkForUpdate(): Promise<Either<FailureResponse, CheckForUpdateDataEntity>> {
    // `requireData` belongs to the guarded fetching step: an envelope without data fails there,
    // and the mapper receives only a DTO that is present.
    return guardRemote(
      async () => (await this.remote.checkForUpdate()).requireData(),
      (dto) => this.mapper.mapCheckForUpdateDataDtoToCheckForUpdateDataEntity(dto),
    );
  }
}
