/*
 * Wraps the institutions' view data in a state compared by value, initial unless given otherwise.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

export class InstitutionsState extends Equatable {
  constructor(readonly institutionsState: ViewData<string[]> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.institutionsState];
  }
}
