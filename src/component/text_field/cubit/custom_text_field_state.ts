import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

/** Whether the field's text is hidden: no data until the eye button is first pressed. */
export class CustomTextFieldState extends Equatable {
  constructor(readonly viewData: ViewData<boolean> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.viewData];
  }
}
