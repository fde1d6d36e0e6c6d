/*
 * Shows the answers of one finished attempt in two layers. The frame takes the history entry from
 * the route argument and the loading state from the cubit, and passes both to the page, which
 * draws from its props alone and so also works with another source of answers. The caller supplies
 * `row`, which decides how a single answer looks. Title and score are drawn whatever the load's
 * status, because they come from the history entry.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { quizScore } from '@/common/utils/extensions/quiz_score';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import type { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { AnswerRowList } from '@/component/question/answer_row_list';
import { ComponentColors } from '@/component/component_colors';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { StudentQuizHistoryResultCubit } from '@/student_quiz/presentation/bloc/student_quiz_history_result_cubit/student_quiz_history_result_cubit';
import { CountLabel } from './quiz_result_frame';

export interface QuizHistoryResultFrameProps {
  /**
   * Only its `history` is used here.
   */
  readonly argument: StudentQuizHistoryResultArgument;
  /** The answer row of one loaded answer. */
  readonly row: (answer: StudentDetailAnswerEntity, index: number) => ReactNode;
}

/** A past attempt's answers: title, score and counts from the history entry, the rows as loaded. */
export function QuizHistoryResultFrame({ argument, row }: QuizHistoryResultFrameProps) {
  const { history } = argument;
  // Subscribes to the cubit, so each new state renders the page again; starting the load is not
  // done here.
  const { studentQuizHistoryResultState: view } = useBlocState(StudentQuizHistoryResultCubit);
  return <QuizHistoryResultPage attempt={history} view={view} row={row} />;
}

/**
 * Asks only for the four fields the page reads, so an entry of another type fits as long as it has
 * them.
 */
export interface QuizHistoryResultPageProps {
  /** The attempt as its history row has it: name, total and counts. */
  readonly attempt: { readonly quiz: string; readonly totalQuestion: number; readonly correct: number; readonly incorrect: number };
  /**
   * Drives the body only; the app bar does not depend on it.
   */
  readonly view: ViewData<StudentDetailAnswerEntity[]>;
  readonly row: (answer: StudentDetailAnswerEntity, index: number) => ReactNode;
}

/** The page of a past attempt's answers, for the student and for the lecturer. */
export function QuizHistoryResultPage({ attempt: history, view, row }: QuizHistoryResultPageProps) {
  const su = useScreenUtil();
  // Shared by the spinner and the error message; `flex: 1` gives them the height left under the
  // app bar. `as const` keeps the literal types the style props expect.
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: `${su.px(16)}px` } as const;
  // Stays null for a status that none of the branches handles, leaving just the app bar.
  let body: ReactNode = null;
  if (view.status === ViewState.loading) {
    body = (
      <Box sx={centred}>
        <CustomCircularProgressIndicator />
      </Box>
    );
  } else if (view.status === ViewState.error) {
    // The load's own message takes the place of the counts and the rows.
    body = (
      <Box sx={centred}>
        <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{view.message}</Typography>
      </Box>
    );
  } else if (view.status === ViewState.hasData) {
    // The counts come from the history entry and are not recounted from the loaded rows. Missing
    // data is passed on as an empty list, so the counts still show.
    body = (
      <Box data-testid="quiz-history-result-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${su.px(16)}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: `${su.px(16)}px` }}>
          <CountLabel text={`Benar : ${history.correct}`} colour={ComponentColors.green} />
          <CountLabel text={`Salah : ${history.incorrect}`} colour={ComponentColors.red} />
        </Box>
        <Box sx={{ height: `${su.px(16)}px` }} />
        <AnswerRowList items={view.data ?? []} row={row} />
      </Box>
    );
  }
  // The app bar sits outside the scrolling box, so the title and the score stay visible while the
  // answers scroll.
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar
        title={history.quiz}
        actions={
          <Typography sx={{ px: `${su.px(16)}px`, fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black, whiteSpace: 'nowrap' }}>
            {`Nilai : ${quizScore(history.correct, history.totalQuestion)}`}
          </Typography>
        }
      />
      {body}
    </Box>
  );
}
