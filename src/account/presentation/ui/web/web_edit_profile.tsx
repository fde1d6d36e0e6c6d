import { isStudentRole } from '@/common/utils/constants/app_constants';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { EditProfileFields } from './edit_profile_fields';
import { useEditProfileForm } from './use_edit_profile_form';
import { useEditProfileSender } from './use_edit_profile_sender';
import { WebAccountSection } from './web_account_section';

/**
 * The desktop profile section. The profile reload after a save rebuilds the whole account page,
 * so the fields then start again from the saved values.
 */
export function WebEditProfile({ profile }: { readonly profile: ProfileDataEntity }) {
  const form = useEditProfileForm(profile, isStudentRole(profile.role));
  const send = useEditProfileSender();

  const save = () => {
    const request = form.buildRequest();
    if (request) send(request);
  };

  return (
    <WebAccountSection title="Informasi Profil" description="Edit informasi profil anda, foto, nama, nim, institusi dan email">
      <EditProfileFields form={form} storedPhoto={profile.photo} onSave={save} />
    </WebAccountSection>
  );
}
