import type { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import { SaAnswerRow } from '@/component/question/sa_answer_row';
import { QuizHistoryResultFrame } from './component/quiz_history_result_frame';

/** "/studentSaQuizHistoryResult": the graded answers of a past short-answer attempt; the route starts the load. */
export function StudentSaQuizHistoryResultScreen({ argument }: { readonly argument: StudentQuizHistoryResultArgument }) {
  return <QuizHistoryResultFrame argument={argument} row={(answer, index) => <SaAnswerRow index={index} answer={answer} />} />;
}
