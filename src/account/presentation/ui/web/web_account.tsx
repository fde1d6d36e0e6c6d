/*
 * Stacks the three account sections in one scrolling column with dividers between them. Only the
 * edit section needs the profile; the password and deletion sections take no props and get their
 * forms from their own hooks.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { CustomDivider } from '@/component/divider/custom_divider';
import { WebEditProfile } from './web_edit_profile';
import { WebChangePassword } from './web_change_password';
import { WebDeleteAccount } from './web_delete_account';

/** The account tab on a wide window: the profile, password and deletion sections on one page. */
export function WebAccount({ profile }: { readonly profile: ProfileDataEntity }) {
  const su = useScreenUtil();
  // Padding is horizontal only, since each section brings its own vertical padding.
  return (
    <Box sx={{ overflowY: 'auto', px: `${su.px(32)}px` }}>
      <WebEditProfile profile={profile} />
      <CustomDivider />
      <WebChangePassword />
      <CustomDivider />
      <WebDeleteAccount />
    </Box>
  );
}
