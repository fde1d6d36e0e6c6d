/*
 * Draws the tappable entry tiles of the desktop layout, with a picture in a green square beside a
 * label. The square is exported separately so that the expandable tile can have the same look.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { shadowedFrame, tapRow } from '@/component/card/card_looks';
import { ComponentColors } from '@/component/component_colors';

/** The green square of a desktop tile, its picture centred. */
export function GreenSquare({ children }: { readonly children: ReactNode }) {
  // Both sides use the same scaled 70, which keeps it square. flexShrink 0 stops a long label from
  // squeezing it, and a picture that is too large is clipped.
  const su = useScreenUtil();
  return (
    <Box sx={{ width: `${su.px(70)}px`, height: `${su.px(70)}px`, flexShrink: 0, bgcolor: ComponentColors.green, borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {children}
    </Box>
  );
}

/** A desktop entry tile: the green square with its picture, and the label. */
export function CustomCard({ icon, label, onTap }: { readonly icon: ReactNode; readonly label: string; readonly onTap: () => void }) {
  // Rendered as a div, ButtonBase still takes the button role and answers to the keyboard.
  // minWidth 0 lets a long label wrap within the row.
  const su = useScreenUtil();
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, ...shadowedFrame(su), p: `${su.px(16)}px ${su.px(25)}px` }}>
      <GreenSquare>{icon}</GreenSquare>
      <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: `${su.sp(16)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{label}</Typography>
    </ButtonBase>
  );
}
