/*
 * Draws one row from a loaded profile: the avatar, a fixed gap and a text column that takes the
 * remaining width. The role decides the second line, nim for a student and email for anyone else,
 * and it is a separate prop, so profile.role plays no part.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { isStudentRole } from '@/common/utils/constants/app_constants';
import { ComponentColors } from '@/component/component_colors';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { ProfileAvatar } from './profile_avatar';

// The primary green at one tenth opacity.
const CARD_TINT = 'rgba(40, 206, 116, 0.1)';

/** The account tab's card: picture, name, and the student number or the e-mail below it. */
export function ProfileCard({ profile, role }: { readonly profile: ProfileDataEntity; readonly role: string }) {
  const su = useScreenUtil();
  // The text column's minWidth of 0 lets it become narrower than its unbroken name; without it a
  // long name would widen the row instead of ending in an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: CARD_TINT, borderRadius: '8px', p: `${su.px(16)}px` }}>
      <ProfileAvatar photo={profile.photo} size={su.px(50)} />
      <Box sx={{ width: `${su.w(16)}px`, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ fontWeight: 700, fontSize: `${su.sp(16)}px`, color: ComponentColors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {profile.name}
        </Box>
        <Box sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.darkGrey }}>{isStudentRole(role) ? profile.nim : profile.email}</Box>
      </Box>
    </Box>
  );
}
