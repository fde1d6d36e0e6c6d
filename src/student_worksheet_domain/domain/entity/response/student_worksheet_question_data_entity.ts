// The item of one worksheet page. `keys[i]` holds the accepted answers of field i joined by " / ";
// `answer[i]` the student's saved answer of field i (empty when nothing is saved yet).
export class StudentWorksheetQuestionDataEntity {
  constructor(
    readonly id: string,
    readonly picture: string,
    readonly question: string,
    readonly inputRequired: number,
    readonly keys: readonly string[],
    readonly answer: readonly string[],
  ) {}
}
