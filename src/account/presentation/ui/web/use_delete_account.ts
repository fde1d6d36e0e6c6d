import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';
import { useFormKey, type FormKey } from '@/component/text_field/form/form_key';
import { useTextEditingController, type TextEditingController } from '@/component/text_field/text_editing_controller';
import { useCommandListener } from '@/component/stack/command_listener';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { CustomToast } from '@/component/toast/custom_toast';
import { DeleteAccountBloc } from '@/account/presentation/bloc/delete_account_bloc/delete_account_bloc';
import { DeleteAccount } from '@/account/presentation/bloc/delete_account_bloc/delete_account_event';
import { useSignOutEnding } from '@/account/presentation/ui/component/use_sign_out_ending';

export const ACCOUNT_DELETED_MESSAGE = 'Akun berhasil dihapus';

export interface DeleteAccountForm {
  readonly formKey: FormKey;
  readonly password: TextEditingController;
}

/**
 * The delete-account form on the holder in scope: "Hapus Akun" validates, asks for confirmation and
 * sends the password exactly as typed; a deletion ends the session like a logout.
 */
export function useDeleteAccount(): { form: DeleteAccountForm; requestDeletion: () => void } {
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const endSession = useSignOutEnding(authRouter);
  const bloc = useBloc(DeleteAccountBloc);
  const form: DeleteAccountForm = { formKey: useFormKey(), password: useTextEditingController() };

  useCommandListener(DeleteAccountBloc, ({ deleteAccountState }) => deleteAccountState, {
    // The sign-in screen replaces every route, the overlay with them.
    keepOverlayOnSuccess: true,
    onSuccess: () => {
      void endSession();
      // Shown at once: the removal of the stored data is not awaited.
      CustomToast.showToast(ACCOUNT_DELETED_MESSAGE);
    },
  });

  const requestDeletion = () => {
    if (!form.formKey.validate()) return;
    CustomDialog.show({
      title: 'Hapus Akun',
      message: 'Anda yakin ingin menghapus akun ini?',
      buttonLabel: 'Ya',
      onConfirm: (close) => {
        close();
        void bloc.add(new DeleteAccount(new DeleteAccountRequestEntity(form.password.text)));
      },
    });
  };

  return { form, requestDeletion };
}
