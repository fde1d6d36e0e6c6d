import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { LecturerSearchStudentState } from './lecturer_search_student_state';

/**
 * The search over the lecturer's students, on the device: a student matches when its name, or
 * else its student number, contains the query as typed, without regard to letter case.
 */
export class LecturerSearchStudentCubit extends Cubit<LecturerSearchStudentState> {
  constructor() {
    super(new LecturerSearchStudentState());
  }

  searchStudent(students: readonly ProfileDataEntity[], query: string): void {
    const wanted = query.toLowerCase();
    const matches = students.filter((s) => s.name.toLowerCase().includes(wanted) || s.nim.toLowerCase().includes(wanted));
    this.emit(new LecturerSearchStudentState(matches.length > 0 ? ViewData.loaded({ data: matches }) : ViewData.noData()));
  }

  /** Back to no search: a reloaded list shows whole, under an empty field. */
  reset(): void {
    this.emit(new LecturerSearchStudentState());
  }
}
