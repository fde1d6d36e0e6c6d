/*
 * Shows a video as a framed, tappable row of a square preview and the title. It shares its frame
 * and title style with FolderCard, and like that card fills the height of its parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { NetworkImage } from '@/component/network_image/network_image';
import type { StudentVideoDataEntity } from '@/student_video_domain/domain/entity/response/student_video_data_entity';
import { rowTitle, shadowedFrame, tapRow } from './card_looks';

export interface VideoCardProps {
  readonly video: StudentVideoDataEntity;
  readonly onTap: () => void;
}

/** One video: its preview picture and its title. */
export function VideoCard({ video, onTap }: VideoCardProps) {
  const su = useScreenUtil();
  // One number for both sides keeps the preview square; it equals the side of typeBadge, also
  // su.r(45). The "cover" fit crops a wide picture to the square instead of distorting it.
  const side = su.r(45);
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, ...shadowedFrame(su), height: '100%' }}>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>
        <NetworkImage src={video.thumbnail} width={side} height={side} borderRadius={8} fit="cover" />
      </Box>
      <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
      <Typography sx={{ ...rowTitle(su), flex: 1, minWidth: 0, overflowWrap: 'break-word' }}>{video.title}</Typography>
    </ButtonBase>
  );
}
