/*
 * Draws a menu row as one button, so a tap on the icon, label, chevron or divider runs the same
 * action. Heights, widths and the label's text size go through the screen scaling, while the
 * chevron keeps a fixed size of 24.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

export interface ChevronButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** An SVG picture shown before the label. */
  readonly icon?: ReactNode;
  /** A grey line under the row. */
  readonly divider?: boolean;
}

/** A tappable menu row ending in a green chevron. */
export function ChevronButton({ label, onTap, icon, divider = false }: ChevronButtonProps) {
  const su = useScreenUtil();
  // The gap below the label comes only with the divider. Without it, a row has space above and
  // none below, so stacked rows are parted by the next row's top gap.
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start', bgcolor: ComponentColors.white }}>
      <Box sx={{ height: `${su.h(16)}px` }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {icon !== undefined && (
          <>
            {icon}
            <Box sx={{ width: `${su.w(12)}px`, flexShrink: 0 }} />
          </>
        )}
        <Box component="span" sx={{ flex: 1, fontSize: `${su.sp(16)}px`, fontWeight: 600, color: ComponentColors.darkGrey }}>
          {label}
        </Box>
        <ChevronRight aria-hidden sx={{ color: ComponentColors.green, fontSize: 24 }} />
      </Box>
      {divider && (
        <>
          <Box sx={{ height: `${su.h(16)}px` }} />
          <Box role="separator" sx={{ height: `${su.h(1)}px`, bgcolor: ComponentColors.grey }} />
        </>
      )}
    </ButtonBase>
  );
}
