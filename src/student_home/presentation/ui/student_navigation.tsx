/*
 * Hands HomeShell the home screen, both navigation bars and the selected index. SideNavigation
 * uses the same StudentHomeCubit, so the tab it picks and the tab selected here come from one
 * state.
 */
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { StudentHomeCubit } from '@/student_home/presentation/bloc/student_home_cubit/student_home_cubit';
import { StudentHomeScreen } from './student_home_screen';
import { BottomNavigation } from './component/bottom_navigation';
import { SideNavigation } from './component/side_navigation';
import { HomeShell } from './component/home_shell';

/** The student shell: side navigation on desktop, bottom navigation on phones. */
export function StudentNavigation() {
  const { studentHomeState } = useBlocState(StudentHomeCubit);
  // Without data in the state, index 0 is selected.
  return (
    <HomeShell
      selected={studentHomeState.data ?? 0}
      home={<StudentHomeScreen />}
      sideNavigation={<SideNavigation />}
      bottomNavigation={<BottomNavigation />}
    />
  );
}
