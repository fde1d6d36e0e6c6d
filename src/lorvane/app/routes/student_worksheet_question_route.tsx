/*
 * Opens a worksheet for answering. It sets two holders above the screen: the question holder,
 * built by the helper shared with the result route and loading as the page opens, and the holder
 * for saving answers, which starts without a load.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentWorksheetSaveAnswerUseCase } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';
import { StudentWorksheetSaveAnswerBloc } from '@/student_worksheet/presentation/bloc/student_worksheet_save_answer_bloc/student_worksheet_save_answer_bloc';
import { StudentWorksheetQuestionScreen } from '@/student_worksheet/presentation/ui/student_worksheet_question_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { provideWorksheetQuestion } from './worksheet_question_holder';

export default function StudentWorksheetQuestionRoute({ argument }: { argument: unknown }) {
  // Looked up once and kept across renders. It comes before the argument check so that the hook
  // runs on every render, as React requires, even when the placeholder is returned.
  const [router] = useState(() => sl.get(StudentContentDetailRouter));
  if (!(argument instanceof StudentWorksheetQuestionArgument)) return <RoutePlaceholderScreen name={Routes.studentWorksheetQuestion} />;
  return (
    <MultiBlocProvider
      providers={[
        provideWorksheetQuestion(argument),
        provide(StudentWorksheetSaveAnswerBloc, () => new StudentWorksheetSaveAnswerBloc(sl.get(StudentWorksheetSaveAnswerUseCase))),
      ]}
    >
      <StudentWorksheetQuestionScreen argument={argument} router={router} />
    </MultiBlocProvider>
  );
}
