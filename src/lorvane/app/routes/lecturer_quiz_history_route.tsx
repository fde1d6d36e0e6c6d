/*
 * Opens the quiz history screen for a LecturerQuizHistoryArgument, under a cubit built over its
 * use case. The use case is looked up inside the factory, not at import: lazyPage loads this
 * module while the feature services may still be registering.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { LecturerQuizHistoryArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_argument';
import { LecturerGetQuizHistoryUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_use_case';
import { LecturerQuizHistoryCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_cubit/lecturer_quiz_history_cubit';
import { LecturerQuizHistoryScreen } from '@/lecturer_submission/presentation/ui/lecturer_quiz_history_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function LecturerQuizHistoryRoute({ argument }: { argument: unknown }) {
  // Stands before the providers, so a wrong argument creates no cubit and looks up no service.
  if (!(argument instanceof LecturerQuizHistoryArgument)) return <RoutePlaceholderScreen name="/lecturerQuizHistory" />;
  return (
    <MultiBlocProvider providers={[provide(LecturerQuizHistoryCubit, () => new LecturerQuizHistoryCubit(sl.get(LecturerGetQuizHistoryUseCase)))]}>
      <LecturerQuizHistoryScreen argument={argument} />
    </MultiBlocProvider>
  );
}
