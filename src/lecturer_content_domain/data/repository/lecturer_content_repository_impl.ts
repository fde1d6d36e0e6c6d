import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import type { LecturerContentRemoteDataSource } from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';

export class LecturerContentRepositoryImpl extends LecturerContentRepository {
  constructor(
    private readonly remote: LecturerContentRemoteDataSource,
    private readonly accountMapper: AccountMapper,
  ) {
    super();
  }

  getListStudents(): Promise<Either<FailureResponse, ProfileDataEntity[]>> {
    return guardRemote(
      async () => (await this.remote.getListStudent()).requireData(),
      (dtos) => this.accountMapper.mapProfileDataDtoToEntity(dtos),
    );
  }
}
