/*
 * Lays out the profile form without holding any state of its own. Texts, picked photo and form key
 * live in the form object, and the stored photo and the save action come from the caller. Pressing
 * "Simpan" only calls onSave: in the desktop section that asks the form for a request and sends it
 * if there is one. The nim field is present only when form.isStudent is true.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { trimmedRequiredValidator } from '@/common/utils/validators/validators';
import { CustomForm } from '@/component/text_field/form/custom_form';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { ProfileAvatar } from '@/account/presentation/ui/component/profile_avatar';
import type { EditProfileForm } from './use_edit_profile_form';

// The texts are sent trimmed, so a text of spaces counts as empty.

// The avatar keeps one size on every window, unlike the sign-up photo.
const AVATAR_SIZE = 100;

/**
 * The avatar with its photo link, the profile fields and "Simpan". The link follows the stored
 * photo, not the picked one.
 */
export function EditProfileFields({ form, storedPhoto, onSave }: { readonly form: EditProfileForm; readonly storedPhoto: string; readonly onSave: () => void }) {
  const su = useScreenUtil();
  // One scaled number sizes the round frame, the picked picture and the stored avatar, so swapping
  // one for the other does not move the layout.
  const size = su.px(AVATAR_SIZE);
  // A vertical space scaled by height. With flexShrink at 0 it keeps its height even in a flex
  // column that runs short of room.
  const gap = (height: number) => <Box sx={{ height: `${su.h(height)}px`, flexShrink: 0 }} />;
  // A picked photo takes precedence over the stored one. It is cropped, not stretched: with a size
  // of 100, a 400 by 200 picture is scaled to 200 by 100 and loses 50 on the left and on the
  // right. The frame's hidden overflow then cuts the square to a circle.
  return (
    <CustomForm formKey={form.formKey}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
          {form.photo ? (
            <img src={form.photo.path} alt="Foto baru" width={size} height={size} style={{ display: 'block', objectFit: 'cover' }} />
          ) : (
            <ProfileAvatar photo={storedPhoto} size={size} />
          )}
        </Box>
      </Box>
      {gap(8)}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase onClick={() => void form.pickImage()} sx={{ color: ComponentColors.green, fontWeight: 700, fontSize: `${su.sp(14)}px`, p: `${su.px(4)}px` }}>
          {storedPhoto === '' ? 'Tambah Foto' : 'Ubah Foto'}
        </ButtonBase>
      </Box>
      {gap(16)}
      <CustomTextField label="Nama" hint="Masukkan nama" controller={form.name} validator={trimmedRequiredValidator} />
      {gap(16)}
      <CustomTextField label="Email" hint="Masukkan email" controller={form.email} validator={trimmedRequiredValidator} />
      {form.isStudent && (
        <>
          {gap(16)}
          <CustomTextField label="Nim" hint="Masukkan nim" controller={form.nim} validator={trimmedRequiredValidator} />
        </>
      )}
      {gap(16)}
      <CustomTextField label="Institusi" hint="Masukkan institusi" controller={form.institution} validator={trimmedRequiredValidator} />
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
