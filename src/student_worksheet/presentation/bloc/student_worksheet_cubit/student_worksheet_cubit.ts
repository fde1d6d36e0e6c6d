import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetWorksheetUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_use_case';
import { StudentWorksheetState } from './student_worksheet_state';

// The worksheets of the content last asked for, shared by the whole app.
export class StudentWorksheetCubit extends Cubit<StudentWorksheetState> {
  // Shared by every content detail: an older content's late reply must not replace the newer one's.
  private readonly latest = new LatestRequest();

  constructor(private readonly getWorksheetUseCase: StudentGetWorksheetUseCase) {
    super(new StudentWorksheetState());
  }

  async getWorksheet(contentId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new StudentWorksheetState(ViewData.loading()));
    const result = await this.getWorksheetUseCase.call(contentId);
    if (!isLatest()) return;
    this.emit(
      new StudentWorksheetState(
        ViewData.fromResult(result),
      ),
    );
  }

  /** Forgets the worksheets, and any reply still on its way (a sign-out). */
  reset(): void {
    this.latest.begin();
    this.emit(new StudentWorksheetState());
  }
}
