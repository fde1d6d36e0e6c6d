/*
 * Loads a worksheet's feedback and emits loading, then an error, no data or the loaded feedback.
 * Each request takes a marker before it starts, and a reply whose marker is outdated is dropped.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetWorksheetFeedbackUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_feedback_use_case';
import type { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import { StudentWorksheetFeedbackState } from './student_worksheet_feedback_state';

// The lecturer's feedback on one worksheet; no feedback yet is "no data", so the screen shows its empty state.
export class StudentWorksheetFeedbackCubit extends Cubit<StudentWorksheetFeedbackState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getWorksheetFeedbackUseCase: StudentGetWorksheetFeedbackUseCase) {
    super(new StudentWorksheetFeedbackState());
  }

  async getWorksheetFeedback(worksheetId: string): Promise<void> {
    // Taken before the await, so a second call made meanwhile outdates this one.
    const isLatest = this.latest.begin();
    this.emit(new StudentWorksheetFeedbackState(ViewData.loading()));
    const result = await this.getWorksheetFeedbackUseCase.call(worksheetId);
    // If 'w1' and then 'w2' are asked for, a late reply for 'w1' stops here, error or not.
    if (!isLatest()) return;
    // A message of only spaces counts as no feedback, while a loaded one keeps its text untrimmed.
    // A failure without a message shows an empty text.
    const shown = result.fold(
      (failure) => ViewData.error<StudentWorksheetFeedbackDataEntity>({ message: failure.message ?? '', failure }),
      (feedback) => (feedback === undefined || feedback.message.trim() === '' ? ViewData.noData<StudentWorksheetFeedbackDataEntity>() : ViewData.loaded({ data: feedback })),
    );
    this.emit(new StudentWorksheetFeedbackState(shown));
  }
}
