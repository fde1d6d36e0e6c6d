/*
 * Opens the result of a worksheet submission together with the means to send feedback on it. A
 * cubit built over the result use case and a separate bloc built over the feedback use case sit
 * around the same screen, so the state of sending is kept apart from that of the result.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { LecturerWorksheetSubmissionResultArgument } from '@/common/utils/navigation/argument/lecturer_worksheet_submission_result_argument';
import { LecturerGetWorksheetSubmissionResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_result_use_case';
import { LecturerSendFeedbackUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_send_feedback_use_case';
import { LecturerWorksheetSubmissionResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_worksheet_submission_result_cubit/lecturer_worksheet_submission_result_cubit';
import { LecturerSendFeedbackBloc } from '@/lecturer_submission/presentation/bloc/lecturer_send_feedback_bloc/lecturer_send_feedback_bloc';
import { LecturerWorksheetSubmissionResultScreen } from '@/lecturer_submission/presentation/ui/lecturer_worksheet_submission_result_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function LecturerWorksheetSubmissionResultRoute({ argument }: { argument: unknown }) {
  // Past this line `argument` has its class, which lets it go to the screen without a cast. The
  // name is written out here, so a change to the route table's constant does not reach this page.
  if (!(argument instanceof LecturerWorksheetSubmissionResultArgument)) return <RoutePlaceholderScreen name="/lecturerWorksheetSubmissionResult" />;
  return (
    <MultiBlocProvider
      providers={[
        provide(LecturerWorksheetSubmissionResultCubit, () => new LecturerWorksheetSubmissionResultCubit(sl.get(LecturerGetWorksheetSubmissionResultUseCase))),
        provide(LecturerSendFeedbackBloc, () => new LecturerSendFeedbackBloc(sl.get(LecturerSendFeedbackUseCase))),
      ]}
    >
      <LecturerWorksheetSubmissionResultScreen argument={argument} />
    </MultiBlocProvider>
  );
}
