/*
 * Asks for confirmation and then starts the logout on the nearest LogoutCubit. The outcome is not
 * handled here: useLogoutListener follows that cubit's state for the overlay, the ending and the
 * failure dialog.
 */
import { useBloc } from '@/platform/bloc/bloc_provider';
import { CustomButton } from '@/component/button/custom_button';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { ComponentColors } from '@/component/component_colors';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';

/** "Keluar": asks first, then logs out through the nearest logout holder. */
export function LogoutButton() {
  const logoutCubit = useBloc(LogoutCubit);
  const confirm = () =>
    CustomDialog.show({
      title: 'Keluar',
      message: 'Anda yakin ingin keluar dari akun ini?',
      buttonLabel: 'Ya',
      onConfirm: (close) => {
        // The question is closed first, so it does not linger while the logout runs.
        close();
        void logoutCubit.logout();
      },
    });
  return (
    <CustomButton
      width="100%"
      backgroundColor={ComponentColors.white}
      label="Keluar"
      labelColor={ComponentColors.green}
      borderColor={ComponentColors.green}
      borderRadius={30}
      fontWeight={600}
      onPressed={confirm}
    />
  );
}
