import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import { NoParams } from '@/common/utils/use_case/use_case';
import type { LecturerGetListStudentsUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_list_students_use_case';
import { LecturerListStudentsState } from './lecturer_list_students_state';

// The lecturer's students, one list shared by every content detail and student list.
export class LecturerListStudentsCubit extends Cubit<LecturerListStudentsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getListStudentsUseCase: LecturerGetListStudentsUseCase) {
    super(new LecturerListStudentsState());
  }

  async getListStudents(): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new LecturerListStudentsState(ViewData.loading()));
    const result = await this.getListStudentsUseCase.call(NoParams.instance);
    if (!isLatest()) return;
    this.emit(
      new LecturerListStudentsState(
        ViewData.fromResult(result),
      ),
    );
  }

  /** Forgets the students, and any reply still on its way (a sign-out). */
  reset(): void {
    this.latest.begin();
    this.emit(new LecturerListStudentsState());
  }
}
