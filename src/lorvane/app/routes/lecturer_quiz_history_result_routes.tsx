/*
 * Builds the result pages for both quiz kinds from one shared component. The two exported routes
 * hand their argument to ResultRoute with their own name and kind; it checks the argument's class,
 * picks the screen and wraps it in a LecturerQuizHistoryResultCubit.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import { LecturerGetQuizHistoryResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_result_use_case';
import { LecturerQuizHistoryResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_result_cubit/lecturer_quiz_history_result_cubit';
import { LecturerMcQuizHistoryResultScreen } from '@/lecturer_submission/presentation/ui/lecturer_mc_quiz_history_result_screen';
import { LecturerSaQuizHistoryResultScreen } from '@/lecturer_submission/presentation/ui/lecturer_sa_quiz_history_result_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// Each of the two routes has its own holder.
function ResultRoute({ argument, name, kind }: { argument: unknown; name: string; kind: 'mc' | 'sa' }) {
  // Both routes accept the same argument class, so this check cannot tell an 'mc' result from an
  // 'sa' one; the kind follows from the route that was opened.
  if (!(argument instanceof LecturerQuizHistoryResultArgument)) return <RoutePlaceholderScreen name={name} />;
  // The capital letter matters: JSX would take a lower-case tag for an HTML element.
  const Screen = kind === 'mc' ? LecturerMcQuizHistoryResultScreen : LecturerSaQuizHistoryResultScreen;
  return (
    <MultiBlocProvider providers={[provide(LecturerQuizHistoryResultCubit, () => new LecturerQuizHistoryResultCubit(sl.get(LecturerGetQuizHistoryResultUseCase)))]}>
      <Screen argument={argument} />
    </MultiBlocProvider>
  );
}

/**
 * Exported by name because two routes share this module; lecturerRoutes rewraps it as `default`,
 * the shape lazyPage expects.
 */
export const LecturerMcQuizHistoryResultRoute = ({ argument }: { argument: unknown }) => (
  <ResultRoute argument={argument} name="/lecturerMcQuizHistoryResult" kind="mc" />
);

export const LecturerSaQuizHistoryResultRoute = ({ argument }: { argument: unknown }) => (
  <ResultRoute argument={argument} name="/lecturerSaQuizHistoryResult" kind="sa" />
);
