/*
 * Opens the submission screen with two holders side by side, one for worksheet submissions and one
 * for the quiz. Each is built over its own use case from the service locator. The argument goes to
 * the screen alone; the cubits are created without it.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { LecturerSubmissionArgument } from '@/common/utils/navigation/argument/lecturer_submission_argument';
import { LecturerGetWorksheetSubmissionUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_use_case';
import { LecturerGetQuizUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_use_case';
import { LecturerWorksheetSubmissionCubit } from '@/lecturer_submission/presentation/bloc/lecturer_worksheet_submission_cubit/lecturer_worksheet_submission_cubit';
import { LecturerQuizCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_cubit/lecturer_quiz_cubit';
import { LecturerSubmissionScreen } from '@/lecturer_submission/presentation/ui/lecturer_submission_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function LecturerSubmissionRoute({ argument }: { argument: unknown }) {
  // Null, undefined and plain objects fail instanceof too, and end on the named page before a
  // provider is set up.
  if (!(argument instanceof LecturerSubmissionArgument)) return <RoutePlaceholderScreen name="/lecturerSubmission" />;
  // Neither provide call has a start callback, so this route calls no load method on the cubits.
  return (
    <MultiBlocProvider
      providers={[
        provide(LecturerWorksheetSubmissionCubit, () => new LecturerWorksheetSubmissionCubit(sl.get(LecturerGetWorksheetSubmissionUseCase))),
        provide(LecturerQuizCubit, () => new LecturerQuizCubit(sl.get(LecturerGetQuizUseCase))),
      ]}
    >
      <LecturerSubmissionScreen argument={argument} />
    </MultiBlocProvider>
  );
}
