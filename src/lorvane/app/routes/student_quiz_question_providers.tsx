/*
 * Supplies the state that both kinds of question screen, multiple-choice and short-answer, find
 * above them in the tree. The route passes the quiz id and its screen as children.
 */
import type { ReactNode } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentGetQuizQuestionUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_question_use_case';
import { StudentQuizSendAnswerUseCase } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';
import { StudentQuizQuestionCubit } from '@/student_quiz/presentation/bloc/student_quiz_question_cubit/student_quiz_question_cubit';
import { StudentQuizQuestionIndexCubit } from '@/student_quiz/presentation/bloc/student_quiz_question_index_cubit/student_quiz_question_index_cubit';
import { StudentQuizSendAnswerBloc } from '@/student_quiz/presentation/bloc/student_quiz_send_answer_bloc/student_quiz_send_answer_bloc';

/** The three holders of a question screen, fresh for each opening; the questions load once. */
export function StudentQuizQuestionProviders({ quizId, children }: { readonly quizId: string; readonly children: ReactNode }) {
  // Of the three, the questions holder alone has a third argument, the load to start with. The
  // index holder needs no use case, and the holder that sends answers stays idle until the screen
  // gives it something to send.
  return (
    <MultiBlocProvider
      providers={[
        provide(StudentQuizQuestionCubit, () => new StudentQuizQuestionCubit(sl.get(StudentGetQuizQuestionUseCase)), (cubit) => cubit.getQuizQuestion(quizId)),
        provide(StudentQuizQuestionIndexCubit, () => new StudentQuizQuestionIndexCubit()),
        provide(StudentQuizSendAnswerBloc, () => new StudentQuizSendAnswerBloc(sl.get(StudentQuizSendAnswerUseCase))),
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}
