// One answer as sent: a letter, the typed text, or "-" for a question left unanswered.
export class StudentQuestionAnswerRequestEntity {
  constructor(
    readonly id: string,
    readonly answer: string,
  ) {}
}
