import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentMcQuizQuestionScreen } from '@/student_quiz/presentation/ui/student_mc_quiz_question_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentQuizQuestionProviders } from './student_quiz_question_providers';

export default function StudentMcQuizQuestionRoute({ argument }: { argument: unknown }) {
  // Opened without its quiz (never by the app itself): a page with its name, not a crash.
  if (!(argument instanceof StudentMcQuizQuestionArgument)) return <RoutePlaceholderScreen name={Routes.studentMcQuizQuestion} />;
  return (
    <StudentQuizQuestionProviders quizId={argument.id}>
      <StudentMcQuizQuestionScreen argument={argument} />
    </StudentQuizQuestionProviders>
  );
}
