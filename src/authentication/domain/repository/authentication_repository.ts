/*
 * Declares what the domain layer can ask of authentication: keeping a token and role on the
 * device, and talking to the server. The use cases depend on this class, not on its
 * implementation. Expected errors are part of the result type.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { UserData } from '@/authentication/domain/entity/response/user_data';
import type { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';
import type { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import type { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import type { LogoutResponseEntity } from '@/authentication/domain/entity/response/logout_response_entity';

/**
 * Either a failure or the value, so callers must handle both before using it.
 */
type Result<T> = Promise<Either<FailureResponse, T>>;

export abstract class AuthenticationRepository {
  abstract cachedToken(token: string): Result<boolean>;
  abstract cachedRole(role: string): Result<boolean>;
  abstract getToken(): Result<string>;
  abstract getRole(): Result<string>;
  abstract getUserData(): Result<UserData>;
  abstract removeUserData(): Result<boolean>;
  /**
   * A success does not guarantee a token; the entity's token may be ''.
   */
  abstract signIn(body: SignInRequestEntity): Result<AuthResponseEntity>;
  abstract signUp(body: SignUpRequestEntity): Result<AuthResponseEntity>;
  abstract logout(): Result<LogoutResponseEntity>;
  abstract getInstitutions(): Result<string[]>;
}
