/**
 * Carries the text of the feedback given on one worksheet.
 */
export class StudentWorksheetFeedbackDataEntity {
  constructor(readonly message: string) {}
}
