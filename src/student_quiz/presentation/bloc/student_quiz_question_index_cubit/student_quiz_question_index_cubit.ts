import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { StudentQuizQuestionIndexState } from './student_quiz_question_index_state';

// The question a question screen shows, from 0; callers pass only indexes of existing questions.
export class StudentQuizQuestionIndexCubit extends Cubit<StudentQuizQuestionIndexState> {
  constructor() {
    super(new StudentQuizQuestionIndexState());
  }

  changeQuestion(index: number): void {
    this.emit(new StudentQuizQuestionIndexState(ViewData.loaded({ data: index })));
  }
}
