import type { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import { McAnswerRow } from '@/component/question/mc_answer_row';
import { QuizHistoryResultFrame } from './component/quiz_history_result_frame';

/** "/studentMcQuizHistoryResult": the graded answers of a past multiple-choice attempt; the route starts the load. */
export function StudentMcQuizHistoryResultScreen({ argument }: { readonly argument: StudentQuizHistoryResultArgument }) {
  return <QuizHistoryResultFrame argument={argument} row={(answer, index) => <McAnswerRow index={index} answer={answer} />} />;
}
