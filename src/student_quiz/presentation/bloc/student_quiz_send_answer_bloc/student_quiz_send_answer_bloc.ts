/*
 * Turns a send event into two states around one use case call: loading, then the outcome. The
 * question shell adds the event, reads the loading state to hold back a send by the clock, and
 * listens for the success to open the score page.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentQuizSendAnswerUseCase } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';
import { StudentQuizSendAnswer, type StudentQuizSendAnswerEvent } from './student_quiz_send_answer_event';
import { StudentQuizSendAnswerState } from './student_quiz_send_answer_state';

// Sends the answers and carries the graded attempt to the question screen.
export class StudentQuizSendAnswerBloc extends Bloc<StudentQuizSendAnswerEvent, StudentQuizSendAnswerState> {
  constructor(private readonly sendAnswerUseCase: StudentQuizSendAnswerUseCase) {
    super(new StudentQuizSendAnswerState());
    this.onCommand(StudentQuizSendAnswer, async (event, emit) => {
      // Emitted before the call, since the shell's time-up action checks `isLoading`.
      emit(new StudentQuizSendAnswerState(ViewData.loading()));
      const result = await this.sendAnswerUseCase.call(event.params);
      emit(new StudentQuizSendAnswerState(ViewData.fromResult(result)));
    });
  }
}
