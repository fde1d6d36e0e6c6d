import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';

export interface SideNavigationItemProps {
  readonly label: string;
  /** An SVG picture, tinted by the caller. */
  readonly icon: ReactNode;
  readonly backgroundColor: string;
  readonly textColor: string;
}

/** One entry of the desktop side menu; the caller picks the colours of the current tab. */
export function SideNavigationItem({ label, icon, backgroundColor, textColor }: SideNavigationItemProps) {
  const su = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: backgroundColor, borderRadius: '8px', padding: `${su.px(8)}px ${su.px(16)}px` }}>
      {/* A long label wraps; it never squeezes the icon. */}
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
      <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
      <Box component="span" sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 500, color: textColor }}>
        {label}
      </Box>
    </Box>
  );
}
