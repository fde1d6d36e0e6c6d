/*
 * Defines the account operations the domain layer depends on, leaving transport and mapping to the
 * implementation. Results arrive as an Either, so callers handle a failure as a value.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import type { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';
import type { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import type { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';

type Result<T> = Promise<Either<FailureResponse, T>>;

/**
 * An abstract class rather than an interface, because it must exist at run time to serve as the
 * key in the service locator.
 */
export abstract class AccountRepository {
  abstract getProfile(role: string): Result<ProfileDataEntity>;
  abstract changePassword(body: ChangePasswordRequestEntity): Result<ApiResponseMessageEntity>;
  /**
   * Succeeds with a message entity, not the changed profile; a caller that needs the new values
   * has to ask getProfile for them.
   */
  abstract editProfile(body: EditProfileRequestEntity): Result<ApiResponseMessageEntity>;
  abstract deleteAccount(body: DeleteAccountRequestEntity): Result<ApiResponseMessageEntity>;
}
