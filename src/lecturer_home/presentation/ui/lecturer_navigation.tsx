/*
 * Feeds the shared HomeShell with the lecturer's own home screen and navigation bars. The selected
 * tab comes from LecturerHomeCubit, so a new cubit state re-renders the shell.
 */
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { LecturerHomeCubit } from '@/lecturer_home/presentation/bloc/lecturer_home_cubit/lecturer_home_cubit';
import { HomeShell } from '@/student_home/presentation/ui/component/home_shell';
import { LecturerHomeScreen } from './lecturer_home_screen';
import { BottomNavigation } from './component/bottom_navigation';
import { SideNavigation } from './component/side_navigation';

/** The lecturer shell: side navigation on desktop, bottom navigation on phones. */
export function LecturerNavigation() {
  // Until the state carries data, tab 0 counts as selected.
  const { lecturerHomeState } = useBlocState(LecturerHomeCubit);
  return (
    <HomeShell
      selected={lecturerHomeState.data ?? 0}
      home={<LecturerHomeScreen />}
      sideNavigation={<SideNavigation />}
      bottomNavigation={<BottomNavigation />}
    />
  );
}
