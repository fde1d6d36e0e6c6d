/*
 * Lays out a profile's name and role beside a 50px avatar, with text and gap scaled to the screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { ProfileAvatar } from '@/account/presentation/ui/component/profile_avatar';

/** The student's name and role, with the photo at the right. */
export function HomeHeader({ profile }: { readonly profile: ProfileDataEntity }) {
  const su = useScreenUtil();
  // The text column needs minWidth 0: a flex item otherwise refuses to become narrower than its
  // unwrapped name, and a long name would widen the row instead of ending in an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.w(16)}px` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="p"
          sx={{ fontSize: `${su.sp(18)}px`, fontWeight: 700, color: ComponentColors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {profile.name}
        </Typography>
        <Typography sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.grey }}>{profile.role}</Typography>
      </Box>
      <ProfileAvatar photo={profile.photo} size={50} />
    </Box>
  );
}
