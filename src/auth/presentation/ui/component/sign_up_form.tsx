/*
 * Builds the sign-up form from a photo picker, six fields and a submit button, all driven by
 * props. Texts live in the caller's controllers and the photo in the caller's state, so the form
 * can be laid out in different places without owning data. Picking a photo or an institution only
 * calls back; the caller must then update the photo prop or the institution controller for the
 * choice to show. Submitting likewise only calls back, and validation is left to whoever holds the
 * form key.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { PickedImage } from '@/platform/image_picker/image_picker';
import { CustomForm } from '@/component/text_field/form/custom_form';
import type { FormKey } from '@/component/text_field/form/form_key';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { passwordValidator, trimmedRequiredValidator } from '@/common/utils/validators/validators';
import { confirmPasswordValidator } from '@/common/utils/validators/confirm_password_validator';
import { SignUpPhotoPicker } from './sign_up_photo_picker';
import { InstitutionField } from './institution_field';

// These texts are sent trimmed, so a text of spaces counts as empty.

export interface SignUpControllers {
  readonly name: TextEditingController;
  readonly nim: TextEditingController;
  /**
   * Its field is disabled, so the text changes only when the caller writes the chosen name here.
   */
  readonly institution: TextEditingController;
  readonly email: TextEditingController;
  /**
   * Read by the confirmation field's validator too, so both fields must get their controllers from
   * the same set.
   */
  readonly password: TextEditingController;
  readonly confirmation: TextEditingController;
}

export interface SignUpFormProps {
  readonly formKey: FormKey;
  readonly controllers: SignUpControllers;
  /**
   * Null until a photo is picked; the picker then shows its default picture. No validator covers
   * it, so the form treats the photo as optional.
   */
  readonly photo: PickedImage | null;
  readonly onPickPhoto: () => void;
  readonly onPickInstitution: () => void;
  readonly onSubmit: () => void;
}

/** The sign-up form list, shared by the phone and desktop layouts. */
export function SignUpForm({ formKey, controllers: c, photo, onPickPhoto, onPickInstitution, onSubmit }: SignUpFormProps) {
  const su = useScreenUtil();
  // Vertical space scaled by the screen util; flexShrink 0 keeps it from collapsing inside a flex
  // column.
  const gap = (height: number) => <Box sx={{ height: `${su.h(height)}px`, flexShrink: 0 }} />;
  // Kept as a list so that the gaps can be placed between the fields: six fields get five gaps,
  // none before the first. Passwords use their own validator and not the trimming one, because
  // their spaces count. The confirmation validator is given a function, not the text, so it
  // compares with the password as it stands when validation runs, even if that was edited after
  // the confirmation was typed.
  const fields: ReactNode[] = [
    <CustomTextField key="name" label="Nama" hint="Masukkan nama" required controller={c.name} validator={trimmedRequiredValidator} />,
    <CustomTextField key="nim" label="Nim" hint="Masukkan nim" required controller={c.nim} validator={trimmedRequiredValidator} />,
    <InstitutionField key="institution" controller={c.institution} validator={trimmedRequiredValidator} onTap={onPickInstitution} />,
    <CustomTextField key="email" label="Email" hint="Masukkan email" keyboardType="emailAddress" required controller={c.email} validator={trimmedRequiredValidator} />,
    <CustomTextField key="password" label="Kata Sandi" hint="Masukkan kata sandi" required obscured controller={c.password} validator={passwordValidator} />,
    <CustomTextField
      key="confirmation"
      label="Konfirmasi Kata Sandi"
      hint="Masukkan ulang kata sandi"
      required
      obscured
      controller={c.confirmation}
      validator={confirmPasswordValidator(() => c.password.text)}
    />,
  ];
  return (
    <CustomForm formKey={formKey}>
      <Box component="h2" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(18)}px`, fontWeight: 700 }}>
        Daftar
      </Box>
      {gap(8)}
      <Box component="p" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(14)}px` }}>
        Silahkan lengkapi data diri anda.
      </Box>
      {gap(24)}
      <SignUpPhotoPicker photo={photo} onTap={onPickPhoto} />
      {gap(16)}
      {fields.map((field, i) => (
        <Fragment key={i}>
          {i > 0 && gap(16)}
          {field}
        </Fragment>
      ))}
      {gap(24)}
      <CustomButton
        width="100%"
        backgroundColor={ComponentColors.green}
        label="Daftar"
        labelColor={ComponentColors.white}
        borderRadius={30}
        fontWeight={600}
        onPressed={onSubmit}
      />
    </CustomForm>
  );
}
