/*
 * Carries the profile to edit and a role text to the edit-profile route, with both listed in
 * props.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

export class EditProfileArgument extends Equatable {
  constructor(
    readonly profile: ProfileDataEntity,
    readonly role: string,
  ) {
    super();
  }

  get props() {
    return [this.profile, this.role];
  }
}
