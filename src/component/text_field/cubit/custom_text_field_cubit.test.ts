/*
 * Checks that the cubit has no data until isSecureText is first called, and then holds the
 * opposite of the flag passed in, whichever way it goes.
 */
import { ViewState } from '@/common/utils/state/view_data_state';
import { CustomTextFieldCubit } from './custom_text_field_cubit';

describe('CustomTextFieldCubit', () => {
  it('starts without data and stores the negation of the flag it is given', () => {
    const cubit = new CustomTextFieldCubit();
    expect(cubit.state.viewData.status).toBe(ViewState.initial);
    // The argument is the flag now in force, not the wanted one.
    cubit.isSecureText(true);
    expect(cubit.state.viewData.status).toBe(ViewState.hasData);
    expect(cubit.state.viewData.data).toBe(false);
    expect(cubit.state.viewData.message).toBe('');
    cubit.isSecureText(false);
    expect(cubit.state.viewData.data).toBe(true);
  });
});
