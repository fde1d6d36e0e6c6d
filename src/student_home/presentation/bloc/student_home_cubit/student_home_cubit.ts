/*
 * Holds the selected tab index of the student shell, starting at 0 and replaced by a new state on
 * each change.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { StudentHomeState } from './student_home_state';

export class StudentHomeCubit extends Cubit<StudentHomeState> {
  constructor() {
    super(new StudentHomeState());
  }

  changeTab(index: number): void {
    this.emit(new StudentHomeState(ViewData.loaded({ data: index })));
  }
}
