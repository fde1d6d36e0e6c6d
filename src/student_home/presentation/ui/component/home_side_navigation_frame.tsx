/*
 * Stacks a scrolling area for the profile and menu above a fixed logout button.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ComponentColors } from '@/component/component_colors';
import { LogoutButton } from '@/account/presentation/ui/component/logout_button';

/** The white desktop column of both homes: profile, menu, and "Keluar" pinned to the bottom. */
export function HomeSideNavigationFrame({ profile, menu }: { readonly profile: ReactNode; readonly menu: ReactNode }) {
  // With flex 1 and minHeight 0 the upper box can shrink below its content and scroll, so a long
  // menu cannot push the button out of view.
  return (
    <Box component="aside" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: ComponentColors.white }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        {profile}
        <Box sx={{ height: '24px' }} />
        {menu}
      </Box>
      <Box sx={{ px: '16px', pb: '16px' }}>
        <LogoutButton />
      </Box>
    </Box>
  );
}
