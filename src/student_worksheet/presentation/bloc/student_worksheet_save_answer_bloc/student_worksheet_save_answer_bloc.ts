/*
 * Answers a save command with two states in turn: loading, then the use case's result as view
 * data. The event's params go to the use case as they are, so the sender decides what is saved.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentWorksheetSaveAnswerUseCase } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';
import { StudentWorksheetSaveAnswer, type StudentWorksheetSaveAnswerEvent } from './student_worksheet_save_answer_event';
import { StudentWorksheetSaveAnswerState } from './student_worksheet_save_answer_state';

// Saves one page, or submits the worksheet; the screen reads which from the page it sent.
export class StudentWorksheetSaveAnswerBloc extends Bloc<StudentWorksheetSaveAnswerEvent, StudentWorksheetSaveAnswerState> {
  constructor(private readonly saveAnswerUseCase: StudentWorksheetSaveAnswerUseCase) {
    super(new StudentWorksheetSaveAnswerState());
    // Registered in the constructor, so the handler is in place before a caller can hold the bloc
    // and send a command.
    this.onCommand(StudentWorksheetSaveAnswer, async (event, emit) => {
      emit(new StudentWorksheetSaveAnswerState(ViewData.loading()));
      const result = await this.saveAnswerUseCase.call(event.params);
      emit(new StudentWorksheetSaveAnswerState(ViewData.fromResult(result)));
    });
  }
}
