import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { CustomTextFieldState } from './custom_text_field_state';

/** The show-or-hide state of one field. */
export class CustomTextFieldCubit extends Cubit<CustomTextFieldState> {
  constructor() {
    super(new CustomTextFieldState());
  }

  /** Given the flag in force, stores its negation: each press toggles. */
  isSecureText(isSecure: boolean): void {
    this.emit(new CustomTextFieldState(ViewData.loaded({ data: !isSecure })));
  }
}
