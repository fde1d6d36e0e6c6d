import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import { quizScore } from '@/common/utils/extensions/quiz_score';
import type { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { AnswerRowList } from '@/component/question/answer_row_list';
import { CountLabel } from '@/student_quiz/presentation/ui/component/quiz_result_frame';
import { LecturerQuizHistoryResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_result_cubit/lecturer_quiz_history_result_cubit';

export interface LecturerQuizResultFrameProps {
  readonly argument: LecturerQuizHistoryResultArgument;
  readonly row: (answer: StudentDetailAnswerEntity, index: number) => ReactNode;
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' } as const;

/**
 * What both of the lecturer's result screens share: the score and counts of the attempt from the
 * history row, and the loaded answers, one row each. Nothing but the back arrow to press.
 */
export function LecturerQuizResultFrame({ argument, row }: LecturerQuizResultFrameProps) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(LecturerQuizHistoryResultCubit);
  let body: ReactNode = null;
  if (viewData.status === ViewState.loading) {
    body = (
      <Box sx={centred}>
        <CustomCircularProgressIndicator />
      </Box>
    );
  } else if (viewData.status === ViewState.error) {
    body = (
      <Box sx={centred}>
        <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'anywhere' }}>{viewData.message}</Typography>
      </Box>
    );
  } else if (viewData.status === ViewState.hasData) {
    body = (
      <Box data-testid="quiz-result-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '16px' }}>
          <CountLabel text={`Benar : ${argument.correct}`} colour={ComponentColors.green} />
          <CountLabel text={`Salah : ${argument.incorrect}`} colour={ComponentColors.red} />
        </Box>
        <Box sx={{ height: '16px' }} />
        <AnswerRowList items={viewData.data ?? []} row={row} />
      </Box>
    );
  }
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar
        title={argument.quizName}
        actions={
          <Typography sx={{ px: '16px', fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black, whiteSpace: 'nowrap' }}>
            {`Nilai : ${quizScore(argument.correct, argument.totalQuestion)}`}
          </Typography>
        }
      />
      {body}
    </Box>
  );
}
