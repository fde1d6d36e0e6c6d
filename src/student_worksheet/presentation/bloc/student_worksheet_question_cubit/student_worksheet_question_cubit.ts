import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetWorksheetQuestionUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_question_use_case';
import { StudentWorksheetQuestionState } from './student_worksheet_question_state';

// The worksheet page on display; one holder per opening of the question or the result screen.
export class StudentWorksheetQuestionCubit extends Cubit<StudentWorksheetQuestionState> {
  // Quick taps on two numbers: the page asked for last is the one shown.
  private readonly latest = new LatestRequest();

  constructor(private readonly getWorksheetQuestionUseCase: StudentGetWorksheetQuestionUseCase) {
    super(new StudentWorksheetQuestionState());
  }

  async getWorksheetQuestion(page: number, worksheetId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new StudentWorksheetQuestionState(ViewData.loading()));
    const result = await this.getWorksheetQuestionUseCase.call({ worksheetId, page });
    if (!isLatest()) return;
    this.emit(new StudentWorksheetQuestionState(ViewData.fromResult(result)));
  }
}
