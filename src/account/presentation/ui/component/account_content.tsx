/*
 * Turns the shared profile state into the account tab's body. The state is tested in a fixed
 * order, loading, then error, then missing data, so only a loaded profile reaches a layout. A
 * desktop window hands that profile to WebAccount; other windows get the card and two rows that
 * navigate through accountRouter. The role comes from the caller rather than from the profile, and
 * goes on to the card and into the profile route's argument.
 */
import Box from '@mui/material/Box';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { ProfileArgument } from '@/common/utils/navigation/argument/profile_argument';
import type { AccountRouter } from '@/common/utils/navigation/router/account_router';
import { ChevronButton } from '@/component/button/chevron_button';
import { ComponentColors } from '@/component/component_colors';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { WebAccount } from '@/account/presentation/ui/web/web_account';
import { AccountContentLoading } from './account_loading';
import { CenteredMessage } from './centered_message';
import { ProfileCard } from './profile_card';

/** The account tab's body once the role is known, built from the shared profile. */
export function AccountContent({ role, accountRouter }: { readonly role: string; readonly accountRouter: AccountRouter }) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  const { profileState } = useBlocState(ProfileCubit);
  // A reload that reports loading lands here too and replaces the body, so WebAccount and the text
  // typed in its forms are unmounted with it.
  if (profileState.isLoading) {
    return (
      <Box sx={{ p: `${su.px(16)}px` }}>
        <AccountContentLoading />
      </Box>
    );
  }
  if (profileState.isError) return <CenteredMessage message={profileState.message} />;
  const profile = profileState.data;
  // A state that is neither loading, failed nor filled draws nothing. The test on profile also
  // narrows its type for the code below.
  if (!profileState.isHasData || !profile) return null;
  // No role is handed over here: the desktop profile section reads profile.role instead.
  if (isDesktop) return <WebAccount profile={profile} />;
  const icon = (picture: typeof Assets.images.icon.user) => picture.svg({ width: su.r(24), height: su.r(24) });
  return (
    <Box sx={{ p: `${su.px(16)}px` }}>
      <ProfileCard profile={profile} role={role} />
      <Box sx={{ height: `${su.h(24)}px` }} />
      <Box sx={{ color: ComponentColors.grey, fontSize: `${su.sp(14)}px` }}>Akun Saya</Box>
      <ChevronButton label="Profil" icon={icon(Assets.images.icon.user)} divider onTap={() => void accountRouter.navigateToProfile(new ProfileArgument(role))} />
      <ChevronButton label="Ubah Kata Sandi" icon={icon(Assets.images.icon.key)} divider onTap={() => void accountRouter.navigateToChangePassword()} />
    </Box>
  );
}
