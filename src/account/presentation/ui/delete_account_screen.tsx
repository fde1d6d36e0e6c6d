/*
 * Lays out the deletion page: a warning, one required password field and a full-width button. The
 * component keeps no state of its own. The hook owns the form key, the password text and the
 * action behind the button, so a press goes straight to the hook.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { requiredValidator } from '@/common/utils/validators/validators';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomForm } from '@/component/text_field/form/custom_form';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { useDeleteAccount } from './web/use_delete_account';

/** "/deleteAccount": asks for the password and a confirmation, then deletes the account and signs out. */
export function DeleteAccountScreen() {
  const su = useScreenUtil();
  // Form and action come from one hook call, so the text typed into the field is the text
  // requestDeletion works with.
  const { form, requestDeletion } = useDeleteAccount();
  // The area under the bar takes the remaining height and scrolls on its own. The spacer has
  // flexShrink 0 because an empty box in a flex column would otherwise be squeezed when the
  // content is taller than the area.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <CustomAppBar title="Hapus Akun" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box component="p" sx={{ mt: 0, mb: `${su.h(24)}px`, color: ComponentColors.black, fontSize: `${su.sp(14)}px` }}>
          Anda tidak dapat login kembali setelah akun dihapus.
        </Box>
        <CustomForm formKey={form.formKey}>
          <CustomTextField label="Kata Sandi" hint="Masukkan kata sandi" required obscured controller={form.password} validator={requiredValidator} />
        </CustomForm>
        <Box sx={{ height: `${su.h(24)}px`, flexShrink: 0 }} />
        <CustomButton
          width="100%"
          backgroundColor={ComponentColors.green}
          label="Hapus Akun"
          labelColor={ComponentColors.white}
          borderRadius={30}
          fontWeight={600}
          onPressed={requestDeletion}
        />
      </Box>
    </Box>
  );
}
