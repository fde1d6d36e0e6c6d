/*
 * Builds the result pages of a past quiz attempt, one for each of two quiz kinds. Both exported
 * routes hand their argument to one shared component, which checks it, creates a result cubit,
 * starts loading by the id of the history entry and renders the screen of its kind beneath the
 * provider.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetQuizHistoryResultUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_result_use_case';
import { StudentQuizHistoryResultCubit } from '@/student_quiz/presentation/bloc/student_quiz_history_result_cubit/student_quiz_history_result_cubit';
import { StudentMcQuizHistoryResultScreen } from '@/student_quiz/presentation/ui/student_mc_quiz_history_result_screen';
import { StudentSaQuizHistoryResultScreen } from '@/student_quiz/presentation/ui/student_sa_quiz_history_result_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// Each of the two routes has its own holder, which loads the attempt's answers as it opens.
function ResultRoute({ argument, name, kind }: { argument: unknown; name: string; kind: 'mc' | 'sa' }) {
  // The check also narrows `argument` from unknown, which the read of `argument.history.id`
  // further down depends on.
  if (!(argument instanceof StudentQuizHistoryResultArgument)) return <RoutePlaceholderScreen name={name} />;
  // The capital letter matters: JSX takes a lowercase tag for an HTML element, not for a variable
  // holding a component. With kind 'sa' the second screen is chosen.
  const Screen = kind === 'mc' ? StudentMcQuizHistoryResultScreen : StudentSaQuizHistoryResultScreen;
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
      <Screen argument={argument} />
    </MultiBlocProvider>
  );
}

export const StudentMcQuizHistoryResultRoute = ({ argument }: { argument: unknown }) => (
  <ResultRoute argument={argument} name={Routes.studentMcQuizHistoryResult} kind="mc" />
);

export const StudentSaQuizHistoryResultRoute = ({ argument }: { argument: unknown }) => (
  <ResultRoute argument={argument} name={Routes.studentSaQuizHistoryResult} kind="sa" />
);
