import { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentMcQuizResultScreen } from '@/student_quiz/presentation/ui/student_mc_quiz_result_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function StudentMcQuizResultRoute({ argument }: { argument: unknown }) {
  // Opened without an attempt (never by the app itself): a page with its name, not a crash.
  if (!(argument instanceof StudentQuizResultScoreArgument)) return <RoutePlaceholderScreen name={Routes.studentMcQuizResult} />;
  return <StudentMcQuizResultScreen argument={argument} />;
}
