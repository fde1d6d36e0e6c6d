import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';

/**
 * The five option rows: one below the other, except picture options on the desktop layout, which
 * stand side by side in five equal columns.
 */
export function OptionsLayout({ textOptions, children }: { readonly textOptions: boolean; readonly children: ReactNode }) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  if (!isDesktop || textOptions) return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>;
  return <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', columnGap: `${su.px(8)}px` }}>{children}</Box>;
}
