/*
 * Shows a video folder as a framed, tappable row of the folder picture and the folder's name. The
 * looks come from card_looks, so a change there also reaches the other cards that use them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { useResponsive } from '@/component/responsive/use_responsive';
import type { StudentFolderEntity } from '@/student_video_domain/domain/entity/response/student_folder_entity';
import { rowTitle, shadowedFrame, tapRow } from './card_looks';

export interface FolderCardProps {
  readonly folder: StudentFolderEntity;
  readonly onTap: () => void;
}

/** One video folder: the folder picture and its name. */
export function FolderCard({ folder, onTap }: FolderCardProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // Desktop uses 35 as it stands; other screens pass it through su.r.
  const icon = isDesktop ? 35 : su.r(35);
  // The full height lets the card fill a taller parent, so neighbours in a stretched row can end
  // level.
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, ...shadowedFrame(su), height: '100%' }}>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>{Assets.images.icon.folder.svg({ width: icon, height: icon })}</Box>
      <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
      <Typography sx={{ ...rowTitle(su), flex: 1, minWidth: 0, overflowWrap: 'break-word' }}>{folder.name}</Typography>
    </ButtonBase>
  );
}
