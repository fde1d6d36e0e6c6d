/*
 * Opens the feedback on one worksheet. The route checks its argument, creates the feedback cubit
 * and starts the load with the worksheet id.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentWorksheetFeedbackArgument } from '@/common/utils/navigation/argument/student_worksheet_feedback_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetWorksheetFeedbackUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_feedback_use_case';
import { StudentWorksheetFeedbackCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_feedback_cubit/student_worksheet_feedback_cubit';
import { StudentWorksheetFeedbackScreen } from '@/student_worksheet/presentation/ui/student_worksheet_feedback_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function StudentWorksheetFeedbackRoute({ argument }: { argument: unknown }) {
  // Past this line `argument` is known to carry `worksheetId`, which the load below reads. The
  // screen itself is given no props, so the id reaches the feedback through the cubit's load
  // alone.
  if (!(argument instanceof StudentWorksheetFeedbackArgument)) return <RoutePlaceholderScreen name={Routes.studentWorksheetFeedback} />;
  return (
    <MultiBlocProvider
      providers={[
        provide(
          StudentWorksheetFeedbackCubit,
          () => new StudentWorksheetFeedbackCubit(sl.get(StudentGetWorksheetFeedbackUseCase)),
          (cubit) => cubit.getWorksheetFeedback(argument.worksheetId),
        ),
      ]}
    >
      <StudentWorksheetFeedbackScreen />
    </MultiBlocProvider>
  );
}
