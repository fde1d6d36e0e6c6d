import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import type { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import { StudentGetWorksheetQuestionUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_question_use_case';
import { StudentWorksheetQuestionCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_question_cubit/student_worksheet_question_cubit';

/** The question holder of a worksheet's question or result route: it loads the first item as the route opens. */
export const provideWorksheetQuestion = (argument: StudentWorksheetQuestionArgument) =>
  provide(
    StudentWorksheetQuestionCubit,
    () => new StudentWorksheetQuestionCubit(sl.get(StudentGetWorksheetQuestionUseCase)),
    (cubit) => cubit.getWorksheetQuestion(1, argument.id),
  );
