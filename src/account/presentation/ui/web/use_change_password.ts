/*
 * Connects the two password inputs to the bloc in scope. A save has to pass form validation first
 * and then goes out as one event. The answer does not come back through that call but through the
 * command listener, which hands the form to the caller's callback and then shows the toast. What
 * happens to the fields after a success is therefore the caller's choice.
 */
import { useBloc } from '@/platform/bloc/bloc_provider';
import { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';
import { useFormKey } from '@/component/text_field/form/form_key';
import { useTextEditingController } from '@/component/text_field/text_editing_controller';
import { useCommandListener } from '@/component/stack/command_listener';
import { CustomToast } from '@/component/toast/custom_toast';
import { ChangePasswordBloc } from '@/account/presentation/bloc/change_password_bloc/change_password_bloc';
import { ChangePassword } from '@/account/presentation/bloc/change_password_bloc/change_password_event';
import type { ChangePasswordControllers } from './change_password_fields';

export const PASSWORD_CHANGED_MESSAGE = 'Kata sandi berhasil diubah';

/**
 * The change-password form on the holder in scope: "Simpan" validates and sends the passwords
 * exactly as typed; success runs `onChanged` before the toast, a failure keeps the fields.
 */
export function useChangePassword(onChanged: (form: ChangePasswordControllers) => void): { form: ChangePasswordControllers; save: () => void } {
  const bloc = useBloc(ChangePasswordBloc);
  const form: ChangePasswordControllers = {
    formKey: useFormKey(),
    password: useTextEditingController(),
    confirmation: useTextEditingController(),
  };

  useCommandListener(ChangePasswordBloc, ({ changePasswordState }) => changePasswordState, {
    onSuccess: () => {
      onChanged(form);
      CustomToast.showToast(PASSWORD_CHANGED_MESSAGE);
    },
  });

  // The `add` is not awaited: the outcome arrives through the listener above, so a caller learns
  // nothing from the return of `save`.
  const save = () => {
    if (!form.formKey.validate()) return;
    void bloc.add(new ChangePassword(new ChangePasswordRequestEntity(form.password.text, form.confirmation.text)));
  };

  return { form, save };
}
