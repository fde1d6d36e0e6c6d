/*
 * Pairs a content id with a whole student profile, so the receiver has the profile without looking
 * it up by id.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

export class LecturerSubmissionArgument extends Equatable {
  constructor(
    readonly contentId: string,
    readonly student: ProfileDataEntity,
  ) {
    super();
  }

  get props() {
    return [this.contentId, this.student];
  }
}
