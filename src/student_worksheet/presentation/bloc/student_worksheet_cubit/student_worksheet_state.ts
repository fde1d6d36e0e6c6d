/*
 * Wraps the worksheet view state, initial by default. Equality goes by props, so a field added
 * later must be listed there or its changes go unnoticed.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';

export class StudentWorksheetState extends Equatable {
  constructor(readonly studentWorksheetState: ViewData<StudentWorksheetDataEntity[]> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.studentWorksheetState];
  }
}
