/*
 * Carries a profile edit's request into the bloc; props makes two edits equal when their requests
 * are equal.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';

export abstract class EditProfileEvent extends Equatable {}

export class EditProfile extends EditProfileEvent {
  constructor(readonly request: EditProfileRequestEntity) {
    super();
  }

  get props() {
    return [this.request];
  }
}
