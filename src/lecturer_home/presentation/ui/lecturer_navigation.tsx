import Box from '@mui/material/Box';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useResponsive } from '@/component/responsive/use_responsive';
import { AccountScreen } from '@/account/presentation/ui/account_screen';
import { LecturerHomeCubit } from '@/lecturer_home/presentation/bloc/lecturer_home_cubit/lecturer_home_cubit';
import { LecturerHomeTabPlaceholder } from './lecturer_home_tab_placeholder';
import { BottomNavigation } from './component/bottom_navigation';
import { SideNavigation } from './component/side_navigation';

const STRIP_GREY = '#F3F5F8';

/**
 * The lecturer shell: the home tab and the account tab, both built at once and kept alive, the
 * unselected one hidden. The tree keeps its shape across layouts, so a resize rebuilds no tab.
 */
export function LecturerNavigation() {
  const { lecturerHomeState } = useBlocState(LecturerHomeCubit);
  const { isDesktop } = useResponsive();
  const selected = lecturerHomeState.data ?? 0;
  const tabs = [<LecturerHomeTabPlaceholder key="home" />, <AccountScreen key="account" />];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {isDesktop && (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <SideNavigation />
          </Box>
        )}
        {isDesktop && <Box sx={{ width: '8px', flexShrink: 0, bgcolor: STRIP_GREY }} />}
        <Box sx={{ flex: 4, minWidth: 0, position: 'relative' }}>
          {tabs.map((tab, index) => (
            <Box key={tab.key} data-tab={index} sx={{ display: index === selected ? 'block' : 'none', height: '100%' }}>
              {tab}
            </Box>
          ))}
        </Box>
      </Box>
      {!isDesktop && <BottomNavigation />}
    </Box>
  );
}
