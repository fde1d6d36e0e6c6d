/*
 * Holds the selected tab, starting from the state's default of 0; changeTab emits a new state for
 * the given index.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LecturerHomeState } from './lecturer_home_state';

export class LecturerHomeCubit extends Cubit<LecturerHomeState> {
  constructor() {
    super(new LecturerHomeState());
  }

  changeTab(index: number): void {
    this.emit(new LecturerHomeState(ViewData.loaded({ data: index })));
  }
}
