import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentSaQuizQuestionScreen } from '@/student_quiz/presentation/ui/student_sa_quiz_question_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentQuizQuestionProviders } from './student_quiz_question_providers';

export default function StudentSaQuizQuestionRoute({ argument }: { argument: unknown }) {
  // Opened without its quiz (never by the app itself): a page with its name, not a crash.
  if (!(argument instanceof StudentSaQuizQuestionArgument)) return <RoutePlaceholderScreen name={Routes.studentSaQuizQuestion} />;
  return (
    <StudentQuizQuestionProviders quizId={argument.id}>
      <StudentSaQuizQuestionScreen argument={argument} />
    </StudentQuizQuestionProviders>
  );
}
