/*
 * Turns account calls into remote requests and their replies into domain entities. Methods that
 * take a body first map it to a DTO, then pass a guard two callbacks: one that performs the
 * request and one that maps the reply. The guard's promise is returned as it is, so callers
 * receive an Either with a FailureResponse or the entity. The instance keeps no state between
 * calls beyond its three collaborators.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import { guardUpload } from '@/core/network/upload_guard';
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { AccountRemoteDataSource } from '@/account_domain/data/datasource/remote/account_remote_data_source';
import type { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import { AccountRepository } from '@/account_domain/domain/repository/account_repository';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import type { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';
import type { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import type { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';

type Result<T> = Promise<Either<FailureResponse, T>>;

export class AccountRepositoryImpl extends AccountRepository {
  constructor(
    private readonly remote: AccountRemoteDataSource,
    private readonly mapper: AccountMapper,
    private readonly globalMapper: GlobalMapper,
  ) {
    super();
  }

  getProfile(role: string): Result<ProfileDataEntity> {
    // requireData is called inside the first callback, so a reply without "data" is dealt with
    // under the guard and the mapper receives a DTO that is present.
    return guardRemote(
      async () => (await this.remote.getProfile(role)).requireData(),
      (dto) => this.mapper.mapProfileDataDtoToProfileDataEntity(dto),
    );
  }

  changePassword(body: ChangePasswordRequestEntity): Result<ApiResponseMessageEntity> {
    // Built before the guard starts; the guard covers the request and the mapping of the reply.
    const dto = this.mapper.mapChangePasswordRequestEntityToChangePasswordRequestDto(body);
    return guardRemote(
      () => this.remote.changePassword(dto),
      (reply) => this.globalMapper.mapApiResponseMessageDtoToApiResponseMessageEntity(reply),
    );
  }

  editProfile(body: EditProfileRequestEntity): Result<ApiResponseMessageEntity> {
    const dto = this.mapper.mapEditProfileRequestEntityToEditProfileRequestDto(body);
    // The one method here that uses guardUpload instead of guardRemote, as an edit may carry a
    // photo. The result type stays the same for callers.
    return guardUpload(
      () => this.remote.editProfile(dto),
      (reply) => this.globalMapper.mapApiResponseMessageDtoToApiResponseMessageEntity(reply),
    );
  }

  deleteAccount(body: DeleteAccountRequestEntity): Result<ApiResponseMessageEntity> {
    const dto = this.mapper.mapDeleteAccountRequestEntityToDeleteAccountRequestDto(body);
    return guardRemote(
      () => this.remote.deleteAccount(dto),
      (reply) => this.globalMapper.mapApiResponseMessageDtoToApiResponseMessageEntity(reply),
    );
  }
}
