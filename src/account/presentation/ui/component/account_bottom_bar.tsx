/*
 * Draws the foot of the account tab from the shared profile state, with the version passed in by
 * the caller. Loading gives the shimmer bars and loaded data gives the version row with the logout
 * button.
 */
import Box from '@mui/material/Box';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { AccountBottomBarLoading } from './account_loading';
import { LogoutButton } from './logout_button';

/** The phone layout's foot: the installed version and "Keluar", only once the profile is there. */
export function AccountBottomBar({ version }: { readonly version: string }) {
  const su = useScreenUtil();
  const { profileState } = useBlocState(ProfileCubit);
  // Any state that is neither loading nor loaded, a failed load included, leaves no bar. Past this
  // line, not loading therefore means the data is there.
  if (!profileState.isLoading && !profileState.isHasData) return null;
  return (
    <Box sx={{ p: '16px', bgcolor: ComponentColors.white }}>
      {profileState.isLoading ? (
        <AccountBottomBarLoading />
      ) : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: '12px', fontSize: `${su.sp(12)}px`, color: ComponentColors.grey }}>
            <span>Versi Aplikasi</span>
            <span data-testid="app-version">{version}</span>
          </Box>
          <LogoutButton />
        </>
      )}
    </Box>
  );
}
