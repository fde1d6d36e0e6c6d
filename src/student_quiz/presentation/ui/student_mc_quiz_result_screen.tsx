/*
 * Hands the graded answers in argument.result.detail to AnswerRowList, with a row builder that
 * passes each answer and its index to a McAnswerRow. The QuizResultFrame around them receives the
 * whole argument and the kind "mc".
 */
import type { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { AnswerRowList } from '@/component/question/answer_row_list';
import { McAnswerRow } from '@/component/question/mc_answer_row';
import { QuizResultFrame } from './component/quiz_result_frame';

/** The graded answers of a multiple-choice attempt. */
export function StudentMcQuizResultScreen({ argument }: { readonly argument: StudentQuizResultScoreArgument }) {
  return (
    <QuizResultFrame argument={argument} kind="mc">
      <AnswerRowList items={argument.result.detail} row={(answer, index) => <McAnswerRow index={index} answer={answer} />} />
    </QuizResultFrame>
  );
}
