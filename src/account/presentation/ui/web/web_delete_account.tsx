/*
 * Draws the password field and the button that start an account deletion. The controller lets the
 * hook read the typed text, and pressing the button only runs the hook's request: a confirmation
 * dialog stands between a valid form and the sent event. The outcome is handled in the hook as
 * well, so nothing here reacts to a success.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { requiredValidator } from '@/common/utils/validators/validators';
import { CustomForm } from '@/component/text_field/form/custom_form';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { useDeleteAccount } from './use_delete_account';
import { WebAccountSection } from './web_account_section';

/** The desktop deletion section; its button is red, unlike the phone screen's. */
export function WebDeleteAccount() {
  const su = useScreenUtil();
  // `form.formKey` must go to the form that wraps the password field, since `requestDeletion`
  // validates through that key.
  const { form, requestDeletion } = useDeleteAccount();
  return (
    <WebAccountSection
      title="Hapus Akun"
      description="Semua data pada akun anda akan hilang dan setelah akun dihapus anda tidak dapat login kembali."
    >
      <CustomForm formKey={form.formKey}>
        <CustomTextField label="Kata Sandi" hint="Masukkan kata sandi anda" obscured controller={form.password} validator={requiredValidator} />
        <Box sx={{ height: `${su.h(24)}px`, flexShrink: 0 }} />
        <CustomButton
          width="100%"
          backgroundColor={ComponentColors.red}
          label="Hapus Akun"
          labelColor={ComponentColors.white}
          borderRadius={30}
          fontWeight={600}
          onPressed={requestDeletion}
        />
      </CustomForm>
    </WebAccountSection>
  );
}
