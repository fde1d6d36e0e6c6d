/*
 * Opens the short-answer result of one past quiz attempt as a default-exported page. Once the
 * argument has passed its check, a new cubit loads the answers by the id of the history entry, and
 * the screen reads them from the provider around it.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetQuizHistoryResultUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_result_use_case';
import { StudentQuizHistoryResultCubit } from '@/student_quiz/presentation/bloc/student_quiz_history_result_cubit/student_quiz_history_result_cubit';
import { StudentSaQuizHistoryResultScreen } from '@/student_quiz/presentation/ui/student_sa_quiz_history_result_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function StudentSaQuizHistoryResultRoute({ argument }: { argument: unknown }) {
  // Must stay ahead of the provider: its load reads `argument.history.id`, which exists just on
  // this argument class. Anything else, such as undefined, ends here with the placeholder.
  if (!(argument instanceof StudentQuizHistoryResultArgument)) return <RoutePlaceholderScreen name={Routes.studentSaQuizHistoryResult} />;
  return (
    <MultiBlocProvider
      providers={[
        provide(
          StudentQuizHistoryResultCubit,
          () => new StudentQuizHistoryResultCubit(sl.get(StudentGetQuizHistoryResultUseCase)),
          (cubit) => cubit.getQuizHistoryResult(argument.history.id),
        ),
      ]}
    >
      <StudentSaQuizHistoryResultScreen argument={argument} />
    </MultiBlocProvider>
  );
}
