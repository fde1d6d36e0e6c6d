// One worksheet of a student on a content, with the student's progress ("Complete" once sent).
export class LecturerWorksheetSubmissionDataEntity {
  constructor(
    readonly id: string,
    readonly worksheet: string,
    readonly progress: string,
  ) {}
}
