import type { OptionsEntity } from './options_entity';

// One question as the quiz screens show it; right answers come only with the graded attempt.
export class StudentQuestionEntity {
  constructor(
    readonly id: string,
    readonly question: string,
    /** Picture address; "" when the question has none. */
    readonly attachment: string,
    readonly options: OptionsEntity,
  ) {}
}
