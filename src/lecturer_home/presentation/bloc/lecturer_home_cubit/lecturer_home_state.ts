import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

/** The selected tab of the lecturer shell: 0 = home, 1 = account. */
export class LecturerHomeState extends Equatable {
  constructor(readonly lecturerHomeState: ViewData<number> = ViewData.loaded({ data: 0 })) {
    super();
  }

  get props() {
    return [this.lecturerHomeState];
  }
}
