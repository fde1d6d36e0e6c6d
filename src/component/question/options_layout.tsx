import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '@/component/responsive/use_responsive';

/**
 * The five option rows: one below the other, except picture options on the desktop layout, which
 * stand side by side in five equal columns.
 */
export function OptionsLayout({ textOptions, children }: { readonly textOptions: boolean; readonly children: ReactNode }) {
  const { isDesktop } = useResponsive();
  if (!isDesktop || textOptions) return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>;
  return <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', columnGap: '8px' }}>{children}</Box>;
}
