// One past quiz attempt.
export class StudentQuizHistoryDataEntity {
  /**
   * Nothing here ties correct and incorrect to totalQuestion; the three counts are stored as
   * given.
   */
  constructor(
    readonly id: string,
    readonly date: string,
    readonly quiz: string,
    readonly type: string,
    readonly totalQuestion: number,
    readonly correct: number,
    readonly incorrect: number,
    readonly timeTaken: number,
  ) {}
}
