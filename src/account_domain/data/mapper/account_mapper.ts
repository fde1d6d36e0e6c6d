/*
 * Converts between the data layer's DTOs and the domain's entities: profiles come in, request
 * bodies go out. Incoming fields may be missing and get their defaults here, so users of a mapped
 * profile need no checks for undefined. Outgoing values are passed on unchanged, which keeps
 * passwords exactly as typed. The class holds no state.
 */
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import type { ProfileDataDto } from '@/account_domain/data/model/response/profile_data_dto';
import { ChangePasswordRequestDto } from '@/account_domain/data/model/body/change_password_request_dto';
import { EditProfileRequestDto } from '@/account_domain/data/model/body/edit_profile_request_dto';
import { DeleteAccountRequestDto } from '@/account_domain/data/model/body/delete_account_request_dto';
import type { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';
import type { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import type { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';

export class AccountMapper {
  mapProfileDataDtoToProfileDataEntity(dto: ProfileDataDto): ProfileDataEntity {
    // `??` replaces only null and undefined, so an empty string or a false flag is kept. A profile
    // without `is_verified` counts as not verified. The arguments are positional and eight of the
    // nine are strings, so two swapped ones would still compile.
    return new ProfileDataEntity(
      dto.id ?? '',
      dto.name ?? '',
      dto.photo ?? '',
      dto.nim ?? '',
      dto.institution ?? '',
      dto.isVerified ?? false,
      dto.email ?? '',
      dto.role ?? '',
      dto.lecturer ?? '',
    );
  }

  /** The rows of a lecturer's student list. */
  mapProfileDataDtoToEntity(dtos: readonly ProfileDataDto[]): ProfileDataEntity[] {
    // Keeps order and length; an empty list gives an empty list.
    return dtos.map((dto) => this.mapProfileDataDtoToProfileDataEntity(dto));
  }

  mapChangePasswordRequestEntityToChangePasswordRequestDto(entity: ChangePasswordRequestEntity): ChangePasswordRequestDto {
    return new ChangePasswordRequestDto(entity.password, entity.passwordConfirmation);
  }

  mapEditProfileRequestEntityToEditProfileRequestDto(entity: EditProfileRequestEntity): EditProfileRequestDto {
    // `nim` gets no default here: turning undefined into '' would make `formFields` send an empty
    // part for a lecturer.
    return new EditProfileRequestDto({
      name: entity.name,
      nim: entity.nim,
      institution: entity.institution,
      email: entity.email,
      photo: entity.photo,
    });
  }

  mapDeleteAccountRequestEntityToDeleteAccountRequestDto(entity: DeleteAccountRequestEntity): DeleteAccountRequestDto {
    return new DeleteAccountRequestDto(entity.password);
  }
}
