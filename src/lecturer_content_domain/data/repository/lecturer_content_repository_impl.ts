/*
 * Turns the data source's envelopes into entities inside an Either. Each method hands guardRemote
 * two steps, one that fetches the envelope and takes out its data and one that maps the DTOs.
 * Failures in fetching or reading reach the caller as a FailureResponse value, so use cases can
 * pass the result on without a try block.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import type { LecturerContentRemoteDataSource } from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';

// No mapper of its own: contents map with the shared mapper, students with the account module's.
export class LecturerContentRepositoryImpl extends LecturerContentRepository {
  constructor(
    private readonly remote: LecturerContentRemoteDataSource,
    private readonly accountMapper: AccountMapper,
    private readonly globalMapper: GlobalMapper,
  ) {
    super();
  }

  // A reply without "data" is unreadable, not an empty result.
  getContent(): Promise<Either<FailureResponse, ContentDataEntity[]>> {
    // The fetch is passed as a function, so the request starts inside the guard and requireData's
    // error for absent data is caught there too.
    return guardRemote(
      async () => (await this.remote.getContent()).requireData(),
      (dtos) => this.globalMapper.mapContentDataDtotoEntity(dtos),
    );
  }

  getContentDetail(id: string): Promise<Either<FailureResponse, ContentDataEntity>> {
    // The id is handed on as given. An id such as '..' is refused further down and still arrives
    // as a failure value, because the call sits inside the guard.
    return guardRemote(
      async () => (await this.remote.getContentDetail(id)).requireData(),
      (dto) => this.globalMapper.mapContentDataDtoToContentDataEntity(dto),
    );
  }

  getListStudents(): Promise<Either<FailureResponse, ProfileDataEntity[]>> {
    return guardRemote(
      async () => (await this.remote.getListStudent()).requireData(),
      (dtos) => this.accountMapper.mapProfileDataDtoToEntity(dtos),
    );
  }
}
