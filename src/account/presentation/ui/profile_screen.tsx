/*
 * Shows the shared profile with a way to edit it and a way to delete the account. One of three
 * bodies, placeholder, failure message or details, is chosen from the profile state and placed
 * under an app bar that is present in each case. The route argument supplies only the role; the
 * profile itself comes from ProfileCubit, so a reload elsewhere in the app shows up here too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { isStudentRole } from '@/common/utils/constants/app_constants';
import { EditProfileArgument } from '@/common/utils/navigation/argument/edit_profile_argument';
import type { ProfileArgument } from '@/common/utils/navigation/argument/profile_argument';
import type { AccountRouter } from '@/common/utils/navigation/router/account_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { ProfileAvatar } from './component/profile_avatar';
import { ProfileLoading } from './component/profile_loading';
import { CenteredMessage } from './component/centered_message';

/** The profile, read-only, from the shared profile holder; it loads nothing itself. */
export function ProfileScreen({ argument, accountRouter }: { readonly argument: ProfileArgument; readonly accountRouter: AccountRouter }) {
  const su = useScreenUtil();
  const { profileState } = useBlocState(ProfileCubit);
  // Read before the state is tested, so it may be missing; the branch that uses it checks for that
  // first.
  const profile = profileState.data;

  // Builds one labelled value with a line under it. The label doubles as the React key, so two
  // rows side by side must not share a label.
  const buildTitleSubtitle = (value: string, label: string) => (
    <Box key={label} sx={{ mb: '16px' }}>
      <Box sx={{ fontSize: `${su.sp(12)}px`, color: ComponentColors.black }}>{label}</Box>
      <Box sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black, mt: '4px', mb: '12px', overflowWrap: 'break-word' }}>{value}</Box>
      <Box role="separator" sx={{ height: '1px', bgcolor: ComponentColors.grey }} />
    </Box>
  );

  // Stays null while the state is neither loading, failed nor filled, which leaves an empty area
  // under the app bar.
  let body = null;
  // Loading is tested first, so a reload shows the placeholder even if the state still carries
  // older data.
  if (profileState.isLoading) body = <ProfileLoading />;
  else if (profileState.isError) body = <CenteredMessage message={profileState.message} />;
  else if (profileState.isHasData && profile) {
    // For a role that is not a student's the nim expression is false, which React renders as
    // nothing. The edit route receives this loaded profile together with the role, so editing
    // starts from the values on display.
    body = (
      <Box sx={{ p: '16px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: `${su.h(24)}px` }}>
          <ProfileAvatar photo={profile.photo} size={100} />
        </Box>
        {buildTitleSubtitle(profile.name, 'Nama')}
        {buildTitleSubtitle(profile.email, 'Email')}
        {isStudentRole(argument.role) && buildTitleSubtitle(profile.nim, 'Nim')}
        {buildTitleSubtitle(profile.institution, 'Institusi')}
        <Box sx={{ height: `${su.h(8)}px` }} />
        <CustomButton
          width="100%"
          backgroundColor={ComponentColors.green}
          label="Ubah Data"
          labelColor={ComponentColors.white}
          borderRadius={30}
          fontWeight={600}
          onPressed={() => void accountRouter.navigateToEditProfile(new EditProfileArgument(profile, argument.role))}
        />
        <Box sx={{ height: `${su.h(16)}px` }} />
        <ButtonBase
          onClick={() => void accountRouter.navigateToDeleteAccount()}
          sx={{ display: 'block', width: '100%', py: '8px', textAlign: 'center', fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.red }}
        >
          Hapus Akun
        </ButtonBase>
      </Box>
    );
  }

  // The app bar stays in place because only the box below it scrolls. Its minHeight of 0 lets it
  // shrink to the room left over; without that, long content could push it past the screen's
  // height.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <CustomAppBar title="Profil" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
