/*
 * Lays out the sign-in fields and buttons while keeping no state of its own. The typed texts live
 * in the controllers and the form is reached through the form key, both supplied by the caller. A
 * press on either button goes straight to its callback: nothing here checks the validators or
 * sends a request, so the caller has to validate through the form key before it submits.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { requiredValidator } from '@/common/utils/validators/validators';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';
import { CustomForm } from '@/component/text_field/form/custom_form';
import type { FormKey } from '@/component/text_field/form/form_key';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';

export interface SignInFormProps {
  /**
   * Handed on to CustomForm, which ties the caller's key to the fields rendered inside it.
   */
  readonly formKey: FormKey;
  /**
   * Owned by the caller, which reads the texts from here on submit; the form passes them on
   * untrimmed.
   */
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly onSubmit: () => void;
  /**
   * Called without validation, so an empty form does not hold up the way to sign-up.
   */
  readonly onSignUp: () => void;
}

/** The e-mail and password form with its "Masuk" button and the way to sign up. */
export function SignInForm({ formKey, email, password, onSubmit, onSignUp }: SignInFormProps) {
  const su = useScreenUtil();
  // Vertical space scaled by the screen util. With flexShrink 0 the flex column cannot squeeze it
  // when height runs short.
  const gap = (height: number) => <Box sx={{ height: `${su.h(height)}px`, flexShrink: 0 }} />;
  return (
    <CustomForm formKey={formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
        <Box component="h1" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(18)}px`, fontWeight: 700 }}>
          Masuk
        </Box>
        {gap(8)}
        <Box component="p" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(14)}px` }}>
          Silahkan masukkan akun anda yang terdaftar.
        </Box>
        {gap(24)}
        <CustomTextField label="Email" hint="Masukkan email" required validator={requiredValidator} controller={email} keyboardType="emailAddress" />
        {gap(16)}
        <CustomTextField label="Kata Sandi" hint="Masukkan kata sandi" required obscured validator={requiredValidator} controller={password} />
        {gap(24)}
        <CustomButton
          width="100%"
          backgroundColor={ComponentColors.green}
          label="Masuk"
          labelColor={ComponentColors.white}
          borderRadius={30}
          fontWeight={600}
          onPressed={onSubmit}
        />
        {gap(24)}
        <ButtonBase onClick={onSignUp} sx={{ alignSelf: 'center', fontSize: `${su.sp(14)}px`, fontFamily: 'inherit' }}>
          <Box component="span" sx={{ color: '#7B7B7B', fontWeight: 400, whiteSpace: 'pre' }}>
            {'Belum punya akun? '}
          </Box>
          <Box component="span" sx={{ color: ComponentColors.red, fontWeight: 500 }}>
            Buat Akun
          </Box>
        </ButtonBase>
      </Box>
    </CustomForm>
  );
}
