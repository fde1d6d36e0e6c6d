import type { StudentWorksheetQuestionDataEntity } from './student_worksheet_question_data_entity';

// One page of a worksheet, pages numbered 1 to `lastPage`, one item each. A page number of 0 means no such page.
// `progress` reads "<saved> of <all>".
export class StudentWorksheetQuestionResponseEntity {
  constructor(
    readonly data: StudentWorksheetQuestionDataEntity,
    readonly prevPage: number,
    readonly nextPage: number,
    readonly currentPage: number,
    readonly lastPage: number,
    readonly progress: string,
  ) {}
}
