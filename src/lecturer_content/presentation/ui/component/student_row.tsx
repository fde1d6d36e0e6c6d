import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { tapRow } from '@/component/card/card_looks';
import { ComponentColors } from '@/component/component_colors';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ProfileAvatar } from '@/account/presentation/ui/component/profile_avatar';

export interface StudentRowProps {
  readonly student: ProfileDataEntity;
  /** No divider follows the last student of the whole list, whichever list the row is in. */
  readonly isLastOfAll: boolean;
  /**
   * Pass a stable function: memo compares props by identity, so a new handler on each parent
   * render would redraw every row.
   */
  readonly onTap: (student: ProfileDataEntity) => void;
}

const line = { overflowWrap: 'break-word', color: ComponentColors.black } as const;

/** One student: photo, name, student number and e-mail; a tap opens the student's work. */
export const StudentRow = memo(function StudentRow({ student, isLastOfAll, onTap }: StudentRowProps) {
  const su = useScreenUtil();
  return (
    <Box role="listitem">
      <ButtonBase component="div" onClick={() => onTap(student)} sx={{ ...tapRow, bgcolor: ComponentColors.white }}>
        <Box sx={{ flexShrink: 0, display: 'flex' }}>
          <ProfileAvatar photo={student.photo} size={su.px(50)} />
        </Box>
        <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...line, fontWeight: 700, fontSize: `${su.sp(16)}px` }}>{student.name}</Typography>
          <Typography sx={{ ...line, fontSize: `${su.sp(14)}px` }}>{`Nim : ${student.nim}`}</Typography>
          <Typography sx={{ ...line, fontSize: `${su.sp(14)}px` }}>{`Email : ${student.email}`}</Typography>
        </Box>
      </ButtonBase>
      {!isLastOfAll && (
        <>
          <Box sx={{ height: `${su.px(8)}px` }} />
          <CustomDivider />
          <Box sx={{ height: `${su.px(8)}px` }} />
        </>
      )}
    </Box>
  );
});
