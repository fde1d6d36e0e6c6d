/*
 * Splits a full-height column into a scrolling upper part and a fixed logout area.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import { LogoutButton } from '@/account/presentation/ui/component/logout_button';

/** The white desktop column of both homes: profile, menu, and "Keluar" pinned to the bottom. */
export function HomeSideNavigationFrame({ profile, menu }: { readonly profile: ReactNode; readonly menu: ReactNode }) {
  const su = useScreenUtil();
  // minHeight 0 lets the upper part become shorter than its content, so it scrolls. Without it a
  // long profile or menu could push the logout button out of the column.
  return (
    <Box component="aside" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: ComponentColors.white }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${su.px(16)}px` }}>
        {profile}
        <Box sx={{ height: `${su.px(24)}px` }} />
        {menu}
      </Box>
      <Box sx={{ px: `${su.px(16)}px`, pb: `${su.px(16)}px` }}>
        <LogoutButton />
      </Box>
    </Box>
  );
}
