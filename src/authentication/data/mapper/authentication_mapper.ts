/*
 * Converts between the domain entities used by the repository's callers and the DTOs that the
 * remote data source sends and receives. It keeps no state, so one instance can serve all calls.
 */
import { SignInRequestDto } from '@/authentication/data/model/body/sign_in_request_dto';
import { SignUpRequestDto } from '@/authentication/data/model/body/sign_up_request_dto';
import type { AuthResponseDTO } from '@/authentication/data/model/response/auth_response_dto';
import type { LogoutResoonseDto } from '@/authentication/data/model/response/logout_resoonse_dto';
import type { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';
import type { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import { LogoutResponseEntity } from '@/authentication/domain/entity/response/logout_response_entity';

export class AuthenticationMapper {
  mapAuthRequestEntityToSignInRequestDto(entity: SignInRequestEntity): SignInRequestDto {
    return new SignInRequestDto(entity.email, entity.password);
  }

  mapSignUpRequestEntityToSignUpRequestDto(entity: SignUpRequestEntity): SignUpRequestDto {
    // An entity without a photo gives a DTO whose photo is undefined, and the data source then
    // leaves the photo part out.
    return new SignUpRequestDto({
      name: entity.name,
      nim: entity.nim,
      institution: entity.institution,
      email: entity.email,
      photo: entity.photo,
      password: entity.password,
      passwordConfirmation: entity.passwordConfirmation,
    });
  }

  mapAuthResponseDtoToAuthResponseEntity(dto: AuthResponseDTO): AuthResponseEntity {
    // A reply without a token still maps to an entity, with '' as its token, so callers must check
    // for the empty string themselves.
    return new AuthResponseEntity(dto.token ?? '');
  }

  mapLogoutResponseDtoToLogoutResponseEntity(_dto: LogoutResoonseDto): LogoutResponseEntity {
    // The DTO has already been checked when it was parsed, and the entity has no fields to fill
    // from it.
    return new LogoutResponseEntity();
  }
}
