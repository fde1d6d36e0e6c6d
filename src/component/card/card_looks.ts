import type { SxProps, Theme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import type { ScreenUtil } from '@/platform/screen_util/screen_util';
import { ComponentColors } from '@/component/component_colors';

// The looks every card shares. Lengths go as pixel strings: the style system reads bare numbers as theme steps.

export const shadowedFrame = (su: ScreenUtil) =>
  ({
    width: '100%',
    bgcolor: ComponentColors.white,
    borderRadius: '8px',
    boxShadow: `0 0 0 1px ${alpha(ComponentColors.grey, 0.2)}`,
    p: `${su.px(10)}px`,
    boxSizing: 'border-box',
  }) satisfies SxProps<Theme>;

export const plainFrame = (su: ScreenUtil) => ({ bgcolor: ComponentColors.white, p: `${su.px(10)}px`, boxSizing: 'border-box' }) satisfies SxProps<Theme>;

export const rowTitle = (su: ScreenUtil) => ({ fontSize: `${su.sp(16)}px`, fontWeight: 600, color: ComponentColors.darkGrey }) satisfies SxProps<Theme>;

export const detailLine = (su: ScreenUtil) => ({ fontSize: `${su.sp(14)}px`, fontWeight: 400, color: ComponentColors.grey }) satisfies SxProps<Theme>;

export const typeBadge = (su: ScreenUtil) =>
  ({
  width: `${su.r(45)}px`,
  height: `${su.r(45)}px`,
  flexShrink: 0,
  bgcolor: ComponentColors.green,
  borderRadius: '8px',
  color: ComponentColors.white,
  fontSize: `${su.sp(16)}px`,
  fontWeight: 700,
  textTransform: 'uppercase',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  }) satisfies SxProps<Theme>;

/** A full-width tap target with the platform's ripple, laid out as a row. */
export const tapRow = {
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'left',
  boxSizing: 'border-box',
} satisfies SxProps<Theme>;
