/**
 * Pairs one answer with its question's id for the request JSON.
 */
export class StudentQuestionAnswerRequestDto {
  constructor(
    readonly id: string,
    readonly answer: string,
  ) {}

  toJson(): { id: string; answer: string } {
    return { id: this.id, answer: this.answer };
  }
}
