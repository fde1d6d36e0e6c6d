/*
 * Binds the shared bottom bar to LecturerHomeCubit: the selected tab is read from its state and
 * taps go back to it.
 */
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { HomeBottomBar } from '@/student_home/presentation/ui/component/home_bottom_bar';
import { LecturerHomeCubit } from '@/lecturer_home/presentation/bloc/lecturer_home_cubit/lecturer_home_cubit';

/** The lecturer shell's phone navigation. */
export function BottomNavigation() {
  const cubit = useBloc(LecturerHomeCubit);
  const { lecturerHomeState } = useBlocState(LecturerHomeCubit);
  // Absent data falls back to tab 0.
  return <HomeBottomBar selected={lecturerHomeState.data ?? 0} onTap={(index) => cubit.changeTab(index)} />;
}
