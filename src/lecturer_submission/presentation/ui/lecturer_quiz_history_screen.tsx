import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { useOnStart } from '@/common/utils/extensions/use_on_start';
import { LecturerSubmissionRouter } from '@/common/utils/navigation/router/lecturer_submission_router';
import type { LecturerQuizHistoryArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_argument';
import { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { useResponsive } from '@/component/responsive/use_responsive';
import { LecturerQuizHistoryCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_cubit/lecturer_quiz_history_cubit';
import { QuizHistoryList, QuizHistoryListLoading } from './component/quiz_history_list';
import { EmptyHistory, HistoryMessage } from './component/history_states';
import { WebLecturerQuizHistory } from './web/web_lecturer_quiz_history';

/** One student's attempts at one quiz: cards on phones, a paged table on wide screens. Read only. */
export function LecturerQuizHistoryScreen({ argument }: { readonly argument: LecturerQuizHistoryArgument }) {
  const [router] = useState(() => sl.get(LecturerSubmissionRouter));
  const cubit = useBloc(LecturerQuizHistoryCubit);
  const { viewData } = useBlocState(LecturerQuizHistoryCubit);
  const { isDesktop } = useResponsive();
  const load = () => void cubit.getQuizHistory(argument.quizId, argument.studentId);
  useOnStart(load);

  // The attempt bound to the card or row tapped.
  const openQuizHistoryResult = (attempt: StudentQuizHistoryDataEntity) => {
    const result = new LecturerQuizHistoryResultArgument(attempt.id, attempt.quiz, attempt.totalQuestion, attempt.correct, attempt.incorrect);
    void (attempt.type === 'sa' ? router.navigateToSaQuizHistoryResult(result) : router.navigateToMcQuizHistoryResult(result));
  };

  let body: ReactNode = null;
  if (isDesktop) {
    body = <WebLecturerQuizHistory onTap={openQuizHistoryResult} />;
  } else if (viewData.status === ViewState.loading) {
    body = (
      <Box sx={{ p: '16px' }}>
        <QuizHistoryListLoading />
      </Box>
    );
  } else if (viewData.status === ViewState.hasData) {
    const attempts = viewData.data ?? [];
    body =
      attempts.length === 0 ? (
        <EmptyHistory />
      ) : (
        <Box data-testid="lecturer-quiz-history-scroll" sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
          <QuizHistoryList attempts={attempts} onTap={openQuizHistoryResult} />
        </Box>
      );
  } else if (viewData.status === ViewState.error) {
    body = <HistoryMessage message={viewData.message} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title="Riwayat Latihan" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={load}>{body}</PullToRefresh>
      </Box>
    </Box>
  );
}
