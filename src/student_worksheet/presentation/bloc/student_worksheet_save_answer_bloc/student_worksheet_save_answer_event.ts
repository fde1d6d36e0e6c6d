/*
 * The request to save, as an event. Its props list three fields of params one by one, so two
 * events built from separate but equal params objects can compare equal.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { StudentWorksheetSaveAnswerParams } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';

export abstract class StudentWorksheetSaveAnswerEvent extends Equatable {}

export class StudentWorksheetSaveAnswer extends StudentWorksheetSaveAnswerEvent {
  constructor(readonly params: StudentWorksheetSaveAnswerParams) {
    super();
  }

  get props() {
    return [this.params.studentWorksheetSaveAnswerRequestEntity, this.params.worksheetId, this.params.page];
  }
}
