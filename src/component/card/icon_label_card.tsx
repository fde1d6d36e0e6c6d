import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { rowTitle, shadowedFrame, tapRow } from './card_looks';

export interface IconLabelCardProps {
  /** The picture at the left, e.g. `Assets.images.icon.folder.svg({ width, height })`. */
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

/** A section tile: a framed row of a picture and a label. */
export function IconLabelCard({ icon, label, onTap }: IconLabelCardProps) {
  const su = useScreenUtil();
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, ...shadowedFrame(su) }}>
      <Box sx={{ flexShrink: 0 }}>{icon}</Box>
      <Box sx={{ width: `${su.w(16)}px`, flexShrink: 0 }} />
      <Typography sx={{ ...rowTitle(su), flex: 1, minWidth: 0 }}>{label}</Typography>
    </ButtonBase>
  );
}
