/*
 * Fills the shared result frame with one row per graded answer. The frame receives the whole
 * argument, the list just its detail, and the list's index is passed on to the row.
 */
import type { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { AnswerRowList } from '@/component/question/answer_row_list';
import { SaAnswerRow } from '@/component/question/sa_answer_row';
import { QuizResultFrame } from './component/quiz_result_frame';

/** The graded answers of a short-answer attempt. */
export function StudentSaQuizResultScreen({ argument }: { readonly argument: StudentQuizResultScoreArgument }) {
  return (
    <QuizResultFrame argument={argument} kind="sa">
      <AnswerRowList items={argument.result.detail} row={(answer, index) => <SaAnswerRow index={index} answer={answer} />} />
    </QuizResultFrame>
  );
}
