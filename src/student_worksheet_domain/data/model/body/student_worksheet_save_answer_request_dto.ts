/**
 * Holds one item's answers for saving; toJson renames the fields and copies the list, so changing
 * the body leaves the DTO alone.
 */
export class StudentWorksheetSaveAnswerRequestDto {
  constructor(
    readonly itemId: string,
    readonly answer: readonly string[],
  ) {}

  toJson(): { item_id: string; answer: string[] } {
    return { item_id: this.itemId, answer: [...this.answer] };
  }
}
