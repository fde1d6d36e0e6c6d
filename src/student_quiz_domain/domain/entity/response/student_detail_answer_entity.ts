/*
 * One graded question: the answer beside the student's own, with isCorrect handed in as given, not
 * worked out here.
 */
import type { OptionsEntity } from './options_entity';

export class StudentDetailAnswerEntity {
  constructor(
    readonly question: string,
    readonly attachment: string,
    readonly answer: string,
    readonly explanation: string,
    readonly studentAnswer: string,
    readonly isCorrect: boolean,
    readonly options: OptionsEntity,
  ) {}
}
