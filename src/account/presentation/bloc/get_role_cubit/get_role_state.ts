/*
 * Wraps the role's view data, initial until a read ends, and compares by it.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

export class GetRoleState extends Equatable {
  constructor(readonly getRoleState: ViewData<string> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.getRoleState];
  }
}
