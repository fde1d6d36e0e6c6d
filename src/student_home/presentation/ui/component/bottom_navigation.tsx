/*
 * Binds the shared bottom bar to the student tab cubit: the bar shows the cubit's index, and a tap
 * returns through changeTab, whose new state redraws it.
 */
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { StudentHomeCubit } from '@/student_home/presentation/bloc/student_home_cubit/student_home_cubit';
import { HomeBottomBar } from './home_bottom_bar';

/** The student shell's phone navigation. */
export function BottomNavigation() {
  const cubit = useBloc(StudentHomeCubit);
  const { studentHomeState } = useBlocState(StudentHomeCubit);
  return <HomeBottomBar selected={studentHomeState.data ?? 0} onTap={(index) => cubit.changeTab(index)} />;
}
