/*
 * Holds the load state of the student list, initial by default; props makes states with equal view
 * data count as equal.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

export class LecturerListStudentsState extends Equatable {
  constructor(readonly lecturerListStudentsState: ViewData<ProfileDataEntity[]> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.lecturerListStudentsState];
  }
}
