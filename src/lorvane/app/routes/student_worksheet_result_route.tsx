/*
 * Opens the result of a worksheet. It takes the same argument class as the question route and uses
 * the same helper, but gets a question holder of its own, so the questions load again from item 1
 * instead of continuing where the other page stood.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider } from '@/platform/bloc/bloc_provider';
import { StudentWorksheetRouter } from '@/common/utils/navigation/router/student_worksheet_router';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentWorksheetResultScreen } from '@/student_worksheet/presentation/ui/student_worksheet_result_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { provideWorksheetQuestion } from './worksheet_question_holder';

export default function StudentWorksheetResultRoute({ argument }: { argument: unknown }) {
  // Kept before the early return, since React hooks may not be called conditionally.
  const [router] = useState(() => sl.get(StudentWorksheetRouter));
  if (!(argument instanceof StudentWorksheetQuestionArgument)) return <RoutePlaceholderScreen name={Routes.studentWorksheetResult} />;
  return (
    <MultiBlocProvider providers={[provideWorksheetQuestion(argument)]}>
      <StudentWorksheetResultScreen argument={argument} router={router} />
    </MultiBlocProvider>
  );
}
