import { useBloc, useBlocListener } from '@/platform/bloc/bloc_provider';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';
import { LecturerSearchStudentCubit } from '@/lecturer_content/presentation/bloc/lecturer_search_student_cubit/lecturer_search_student_cubit';

/**
 * A reload of the student list rebuilds the search field empty; the search is dropped with it,
 * so the reloaded list shows whole rather than the result of a search on the old list.
 */
export function useStudentSearchReset(): void {
  const searchCubit = useBloc(LecturerSearchStudentCubit);
  useBlocListener(LecturerListStudentsCubit, ({ lecturerListStudentsState }) => {
    if (lecturerListStudentsState.isLoading) searchCubit.reset();
  });
}
