import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentWorksheetRouter } from '@/common/utils/navigation/router/student_worksheet_router';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetWorksheetQuestionUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_question_use_case';
import { StudentWorksheetQuestionCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_question_cubit/student_worksheet_question_cubit';
import { StudentWorksheetResultScreen } from '@/student_worksheet/presentation/ui/student_worksheet_result_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function StudentWorksheetResultRoute({ argument }: { argument: unknown }) {
  const [router] = useState(() => sl.get(StudentWorksheetRouter));
  if (!(argument instanceof StudentWorksheetQuestionArgument)) return <RoutePlaceholderScreen name={Routes.studentWorksheetResult} />;
  return (
    <MultiBlocProvider
      providers={[
        provide(
          StudentWorksheetQuestionCubit,
          () => new StudentWorksheetQuestionCubit(sl.get(StudentGetWorksheetQuestionUseCase)),
          (cubit) => cubit.getWorksheetQuestion(1, argument.id),
        ),
      ]}
    >
      <StudentWorksheetResultScreen argument={argument} router={router} />
    </MultiBlocProvider>
  );
}
