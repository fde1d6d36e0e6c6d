import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

/** The selected tab of the student shell: 0 = home, 1 = account. */
export class StudentHomeState extends Equatable {
  constructor(readonly studentHomeState: ViewData<number> = ViewData.loaded({ data: 0 })) {
    super();
  }

  get props() {
    return [this.studentHomeState];
  }
}
