/*
 * Holds how far an account deletion has got, as one ViewData that is initial by default.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

export class DeleteAccountState extends Equatable {
  constructor(readonly deleteAccountState: ViewData = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.deleteAccountState];
  }
}
