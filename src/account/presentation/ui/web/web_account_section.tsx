/*
 * Gives the desktop account sections a common two-column frame, with the form passed in as
 * children. The title is used twice, as the visible heading and as the section's accessible name.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

/** One desktop account section: its title and description on the left third, its form on the right. */
export function WebAccountSection({ title, description, children }: { readonly title: string; readonly description: string; readonly children: ReactNode }) {
  const su = useScreenUtil();
  // The 1 to 2 split applies to the width left after padding. If su.px leaves numbers unchanged, a
  // 1200 wide row first gives up 16 and 96, and the other 1088 is shared as about 363 and 725,
  // making columns of about 379 and 821.
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', py: `${su.px(32)}px` }}>
      <Box sx={{ flex: 1, minWidth: 0, pr: `${su.px(16)}px` }}>
        <Box component="h2" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(18)}px`, fontWeight: 500 }}>
          {title}
        </Box>
        <Box component="p" sx={{ mt: `${su.px(8)}px`, mb: 0, color: ComponentColors.grey, fontSize: `${su.sp(14)}px` }}>
          {description}
        </Box>
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, px: `${su.px(48)}px`, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
