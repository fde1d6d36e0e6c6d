import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';
import { AccountScreen } from '@/account/presentation/ui/account_screen';

const STRIP_GREY = '#F3F5F8';

/**
 * A home shell: the home tab and the account tab, both built at once and kept alive, the
 * unselected one hidden. The tree keeps its shape across layouts, so a resize rebuilds no tab.
 */
export function HomeShell({
  selected,
  home,
  sideNavigation,
  bottomNavigation,
}: {
  selected: number;
  home: ReactNode;
  sideNavigation: ReactNode;
  bottomNavigation: ReactNode;
}) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  const tabs = [home, <AccountScreen key="account" />];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {isDesktop && <Box sx={{ flex: 1, minWidth: 0 }}>{sideNavigation}</Box>}
        {isDesktop && <Box sx={{ width: `${su.px(8)}px`, flexShrink: 0, bgcolor: STRIP_GREY }} />}
        <Box sx={{ flex: 4, minWidth: 0, position: 'relative' }}>
          {tabs.map((tab, index) => (
            <Box key={index} data-tab={index} sx={{ display: index === selected ? 'block' : 'none', height: '100%' }}>
              {tab}
            </Box>
          ))}
        </Box>
      </Box>
      {!isDesktop && bottomNavigation}
    </Box>
  );
}
