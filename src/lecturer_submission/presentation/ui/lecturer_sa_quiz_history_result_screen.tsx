/*
 * Asks the cubit for the answers of one attempt on start and leaves the layout to the shared
 * result frame, supplying only how a short answer is drawn.
 */
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useOnStart } from '@/common/utils/extensions/use_on_start';
import type { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import { SaAnswerRow } from '@/component/question/sa_answer_row';
import { LecturerQuizHistoryResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_result_cubit/lecturer_quiz_history_result_cubit';
import { LecturerQuizResultFrame } from './component/lecturer_quiz_result_frame';

/** A student's graded short-answer attempt, read only. */
export function LecturerSaQuizHistoryResultScreen({ argument }: { readonly argument: LecturerQuizHistoryResultArgument }) {
  const cubit = useBloc(LecturerQuizHistoryResultCubit);
  // Only the attempt id is needed to load; the title and counts already come with the argument the
  // frame receives.
  useOnStart(() => void cubit.getQuizHistoryResult(argument.id));
  return <LecturerQuizResultFrame argument={argument} row={(answer, index) => <SaAnswerRow index={index} answer={answer} />} />;
}
