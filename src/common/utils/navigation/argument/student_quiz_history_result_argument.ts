/*
 * Carries a whole history entity instead of an id, and lists that object itself as the one entry
 * in props.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';

export class StudentQuizHistoryResultArgument extends Equatable {
  constructor(readonly history: StudentQuizHistoryDataEntity) {
    super();
  }

  get props() {
    return [this.history];
  }
}
