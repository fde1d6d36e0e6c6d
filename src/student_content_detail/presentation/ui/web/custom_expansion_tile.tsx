/*
 * Draws a card whose header row shows or removes its content. The open state lives in the tile
 * itself, so the parent supplies only the content and is not told about changes.
 */
import { useId, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { shadowedFrame, tapRow } from '@/component/card/card_looks';
import { ComponentColors } from '@/component/component_colors';
import { GreenSquare } from './custom_card';

export interface CustomExpansionTileProps {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * The bold second line of the header, visible while the tile is closed too; the screen's tests
   * expect a count there.
   */
  readonly subtitle: string;
  readonly children: ReactNode;
}

/** A white card whose title row opens and closes its rows; it starts closed every time it appears. */
export function CustomExpansionTile({ icon, title, subtitle, children }: CustomExpansionTileProps) {
  const su = useScreenUtil();
  // Local state, so it is lost when the tile unmounts but survives new children, for instance
  // after a reload.
  const [open, setOpen] = useState(false);
  // Unique per tile, so two tiles on one page do not point at each other's panel.
  const panel = useId();
  // The children are mounted only while open, so any state inside them starts afresh at each
  // opening. Code that must run with the tile closed belongs above it.
  return (
    <Box sx={{ ...shadowedFrame(su), p: `${su.px(8)}px` }}>
      <ButtonBase component="div" aria-expanded={open} aria-controls={panel} onClick={() => setOpen((was) => !was)} sx={{ ...tapRow, borderRadius: '8px' }}>
        <GreenSquare>{icon}</GreenSquare>
        <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: `${su.sp(16)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{title}</Typography>
          <Box sx={{ height: `${su.px(8)}px` }} />
          <Typography sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black }}>{subtitle}</Typography>
        </Box>
        <ExpandMore sx={{ flexShrink: 0, fontSize: `${su.px(24)}px`, mx: `${su.px(8)}px`, color: ComponentColors.green, transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }} />
      </ButtonBase>
      {open && (
        <Box id={panel} sx={{ pt: `${su.px(8)}px` }}>
          {children}
        </Box>
      )}
    </Box>
  );
}
