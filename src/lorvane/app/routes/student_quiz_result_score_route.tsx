import { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentQuizResultScoreScreen } from '@/student_quiz/presentation/ui/student_quiz_result_score_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

export default function StudentQuizResultScoreRoute({ argument }: { argument: unknown }) {
  // Opened without an attempt (never by the app itself): a page with its name, not a crash.
  if (!(argument instanceof StudentQuizResultScoreArgument)) return <RoutePlaceholderScreen name={Routes.studentQuizResultScore} />;
  return <StudentQuizResultScoreScreen argument={argument} />;
}
