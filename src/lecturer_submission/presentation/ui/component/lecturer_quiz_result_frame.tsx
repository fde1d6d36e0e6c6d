/*
 * Joins two sources for the shared result page: the summary comes from the navigation argument,
 * while the answers come from LecturerQuizHistoryResultCubit. Starting the load is left to the
 * code around it.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import type { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { QuizHistoryResultPage } from '@/student_quiz/presentation/ui/component/quiz_history_result_frame';
import { LecturerQuizHistoryResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_result_cubit/lecturer_quiz_history_result_cubit';

export interface LecturerQuizResultFrameProps {
  readonly argument: LecturerQuizHistoryResultArgument;
  /**
   * Supplied by the caller, so different layouts can draw an answer in their own way.
   */
  readonly row: (answer: StudentDetailAnswerEntity, index: number) => ReactNode;
}

/** The student's page of a past attempt, with the name, score and counts of the history row tapped. */
export function LecturerQuizResultFrame({ argument, row }: LecturerQuizResultFrameProps) {
  const { viewData } = useBlocState(LecturerQuizHistoryResultCubit);
  // Built from the argument alone, so the summary is available even while the answers are loading
  // or have failed.
  const attempt = { quiz: argument.quizName, totalQuestion: argument.totalQuestion, correct: argument.correct, incorrect: argument.incorrect };
  return <QuizHistoryResultPage attempt={attempt} view={viewData} row={row} />;
}
