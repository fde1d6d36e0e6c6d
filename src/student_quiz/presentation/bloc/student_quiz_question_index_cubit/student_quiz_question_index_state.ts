/*
 * Holds the index as view data that is loaded with 0 from the start.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

export class StudentQuizQuestionIndexState extends Equatable {
  constructor(readonly studentQuizQuestionIndexState: ViewData<number> = ViewData.loaded({ data: 0 })) {
    super();
  }

  get props() {
    return [this.studentQuizQuestionIndexState];
  }

  /**
   * The fallback applies only when the view data has no value; a stored 0 passes through `??`
   * unchanged.
   */
  get index(): number {
    return this.studentQuizQuestionIndexState.data ?? 0;
  }
}
