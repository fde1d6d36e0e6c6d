import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

/** The students that match the last search; initial until the first one (all students show). */
export class LecturerSearchStudentState extends Equatable {
  constructor(readonly viewData: ViewData<ProfileDataEntity[]> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.viewData];
  }
}
