/*
 * Holds how far a password change has got, as one ViewData that is initial by default.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

export class ChangePasswordState extends Equatable {
  constructor(readonly changePasswordState: ViewData = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.changePasswordState];
  }
}
