/*
 * Opens the list of the student's past quiz attempts. It takes no argument, so there is no
 * placeholder case: the history starts loading as the page opens, while the holder for deletions
 * is created idle and waits for the screen to use it.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentQuizRouter } from '@/common/utils/navigation/router/student_quiz_router';
import { StudentGetQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_use_case';
import { StudentDeleteQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_delete_quiz_history_use_case';
import { StudentQuizHistoryCubit } from '@/student_quiz/presentation/bloc/student_quiz_history_cubit/student_quiz_history_cubit';
import { StudentDeleteQuizHistoryCubit } from '@/student_quiz/presentation/bloc/student_delete_quiz_history_cubit/student_delete_quiz_history_cubit';
import { StudentQuizHistoryScreen } from '@/student_quiz/presentation/ui/student_quiz_history_screen';

export default function StudentQuizHistoryRoute() {
  // The function form of useState runs the lookup on the first render and keeps that router for
  // later renders; passing `sl.get(...)` directly would look it up on each one.
  const [router] = useState(() => sl.get(StudentQuizRouter));
  return (
    <MultiBlocProvider
      providers={[
        provide(StudentQuizHistoryCubit, () => new StudentQuizHistoryCubit(sl.get(StudentGetQuizHistoryUseCase)), (cubit) => cubit.getQuizHistory()),
        provide(StudentDeleteQuizHistoryCubit, () => new StudentDeleteQuizHistoryCubit(sl.get(StudentDeleteQuizHistoryUseCase))),
      ]}
    >
      <StudentQuizHistoryScreen router={router} />
    </MultiBlocProvider>
  );
}
