/*
 * Holds how far a profile edit has come, from initial onwards, and compares by that value.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

export class EditProfileState extends Equatable {
  constructor(readonly editProfileState: ViewData = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.editProfileState];
  }
}
