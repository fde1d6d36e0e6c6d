/*
 * Implements the domain repository by joining the local store, the remote data source and the
 * mapper. Calls run inside a guard that turns exceptions into a FailureResponse, so callers
 * inspect an Either instead of catching. Remote calls go from entity to DTO, through the request,
 * and back from the reply to an entity. Local calls go straight to the store.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardLocal, guardRemote } from '@/common/utils/error/repository_guard';
import { guardUpload } from '@/core/network/upload_guard';
import type { AuthenticationLocalDataSources } from '@/authentication/data/datasource/local/authentication_local_data_sources';
import type { UserData } from '@/authentication/domain/entity/response/user_data';
import type { AuthenticationRemoteDataSource } from '@/authentication/data/datasource/remote/authentication_remote_data_source';
import type { AuthenticationMapper } from '@/authentication/data/mapper/authentication_mapper';
import { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';
import type { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';
import type { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import type { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import type { LogoutResponseEntity } from '@/authentication/domain/entity/response/logout_response_entity';

type Result<T> = Promise<Either<FailureResponse, T>>;

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(
    private readonly local: AuthenticationLocalDataSources,
    private readonly remote: AuthenticationRemoteDataSource,
    private readonly mapper: AuthenticationMapper,
  ) {
    super();
  }

  cachedToken(token: string): Result<boolean> {
    // The write is awaited inside the guard, so a rejected write becomes a failure and true is
    // reached only after it has finished. Whatever the store returns is ignored.
    return guardLocal(async () => {
      await this.local.cachedToken(token);
      return true;
    });
  }

  cachedRole(role: string): Result<boolean> {
    return guardLocal(async () => {
      await this.local.cachedRole(role);
      return true;
    });
  }

  getToken(): Result<string> {
    return guardLocal(() => this.local.getToken());
  }

  getRole(): Result<string> {
    return guardLocal(() => this.local.getRole());
  }

  getUserData(): Result<UserData> {
    return guardLocal(() => this.local.getUserData());
  }

  removeUserData(): Result<boolean> {
    // Unlike the two cache methods, this passes on the store's own answer.
    return guardLocal(() => this.local.removeUserData());
  }

  signIn(body: SignInRequestEntity): Result<AuthResponseEntity> {
    const dto = this.mapper.mapAuthRequestEntityToSignInRequestDto(body);
    // The first function makes the request and the second maps its reply.
    return guardRemote(
      () => this.remote.signIn(dto),
      (reply) => this.mapper.mapAuthResponseDtoToAuthResponseEntity(reply),
    );
  }

  signUp(body: SignUpRequestEntity): Result<AuthResponseEntity> {
    const dto = this.mapper.mapSignUpRequestEntityToSignUpRequestDto(body);
    // Sign-up uses the upload guard because reading the photo can fail before anything is sent;
    // that case comes back as a PHOTO_UNREADABLE failure with code 500.
    return guardUpload(
      () => this.remote.signUp(dto),
      (reply) => this.mapper.mapAuthResponseDtoToAuthResponseEntity(reply),
    );
  }

  logout(): Result<LogoutResponseEntity> {
    return guardRemote(
      () => this.remote.logout(),
      (reply) => this.mapper.mapLogoutResponseDtoToLogoutResponseEntity(reply),
    );
  }

  getInstitutions(): Result<string[]> {
    // requireData runs inside the guarded function, so a reply without data becomes a failure just
    // like a failed request. { data: [] } still succeeds with an empty list.
    return guardRemote(
      async () => (await this.remote.getInstitutions()).requireData(),
      (institutions) => institutions,
    );
  }
}
