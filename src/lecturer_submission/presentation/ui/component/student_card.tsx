/*
 * Shows a student's photo beside their name and number in a tinted box. It is plain output of the
 * given profile, with no state and no tap action.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { ProfileAvatar } from '@/account/presentation/ui/component/profile_avatar';

/** The student whose work is shown: photo, name on one line, and student number. */
export function StudentCard({ student }: { readonly student: ProfileDataEntity }) {
  const su = useScreenUtil();
  // The photo may not shrink, so a long name cannot squash it. The text column needs minWidth 0,
  // because a flex item otherwise refuses to get narrower than its content and the ellipsis would
  // not appear. The number wraps instead of being cut.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.px(16)}px`, p: `${su.px(16)}px`, borderRadius: '8px', bgcolor: alpha(ComponentColors.green, 0.1) }}>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>
        <ProfileAvatar photo={student.photo} size={su.px(50)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: `${su.sp(16)}px`, color: ComponentColors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {student.name}
        </Typography>
        <Typography sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{student.nim}</Typography>
      </Box>
    </Box>
  );
}
