/*
 * Draws two hidden password fields and the save button inside one form. The texts and the form key
 * belong to the caller, so both places that show these fields can keep their own state and decide
 * what saving means. Pressing "Simpan" just calls onSave; checking the form is up to the caller.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { passwordValidator } from '@/common/utils/validators/validators';
import { confirmPasswordValidator } from '@/common/utils/validators/confirm_password_validator';
import { CustomForm } from '@/component/text_field/form/custom_form';
import type { FormKey } from '@/component/text_field/form/form_key';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';

/**
 * Both controllers and the key must belong to the same form: the confirmation is checked against
 * the text in password.
 */
export interface ChangePasswordControllers {
  readonly formKey: FormKey;
  readonly password: TextEditingController;
  readonly confirmation: TextEditingController;
}

/** The new password, its confirmation and "Simpan", on the phone screen and the desktop section. */
export function ChangePasswordFields({ form, onSave }: { readonly form: ChangePasswordControllers; readonly onSave: () => void }) {
  const su = useScreenUtil();
  const gap = (height: number) => <Box sx={{ height: `${su.h(height)}px`, flexShrink: 0 }} />;
  // The confirmation's validator takes a function rather than a text, so it reads the password
  // when the check runs. Given the text itself, it would compare with the password as it was at
  // the last render.
  return (
    <CustomForm formKey={form.formKey}>
      <CustomTextField label="Kata Sandi" hint="Masukkan kata sandi" obscured controller={form.password} validator={passwordValidator} />
      {gap(16)}
      <CustomTextField
        label="Konfirmasi Kata Sandi"
        hint="Masukkan ulang kata sandi"
        obscured
        controller={form.confirmation}
        validator={confirmPasswordValidator(() => form.password.text)}
      />
      {gap(24)}
      <CustomButton
        width="100%"
        backgroundColor={ComponentColors.green}
        label="Simpan"
        labelColor={ComponentColors.white}
        borderRadius={30}
        fontWeight={600}
        onPressed={onSave}
      />
    </CustomForm>
  );
}
