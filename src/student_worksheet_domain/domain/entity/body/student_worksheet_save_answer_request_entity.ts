// The answers of the item shown, one per answer field, already trimmed by the screen.
export class StudentWorksheetSaveAnswerRequestEntity {
  constructor(
    readonly itemId: string,
    readonly answer: readonly string[],
  ) {}
}

/** The page being saved, or "finish" for the final submission. */
export type WorksheetSavePage = number | 'finish';
