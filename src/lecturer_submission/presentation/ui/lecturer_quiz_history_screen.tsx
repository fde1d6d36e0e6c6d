/*
 * Loads one student's attempts at one quiz and shows them as a list or a paged table, depending on
 * the screen width. Both layouts read the same cubit state and share one open handler, which
 * routes to the result page that fits the attempt's type. The paging state lives here and not in
 * the table, so that a refresh can reset it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { useOnStart } from '@/common/utils/extensions/use_on_start';
import { LecturerSubmissionRouter } from '@/common/utils/navigation/router/lecturer_submission_router';
import type { LecturerQuizHistoryArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_argument';
import { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { useGridPaging } from '@/component/data_grid/grid_paging';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { useResponsive } from '@/component/responsive/use_responsive';
import { QuizHistoryList } from '@/student_quiz/presentation/ui/component/quiz_history_list';
import { LecturerQuizHistoryCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_cubit/lecturer_quiz_history_cubit';
import { WebLecturerQuizHistory } from './web/web_lecturer_quiz_history';

/**
 * One student's attempts at one quiz: the student's history list on phones, its paged grid on wide
 * screens, both read only (nothing here deletes an attempt).
 */
export function LecturerQuizHistoryScreen({ argument }: { readonly argument: LecturerQuizHistoryArgument }) {
  // Looked up once on mount and kept for later renders.
  const [router] = useState(() => sl.get(LecturerSubmissionRouter));
  const cubit = useBloc(LecturerQuizHistoryCubit);
  const { viewData: view } = useBlocState(LecturerQuizHistoryCubit);
  const { isDesktop } = useResponsive();
  const paging = useGridPaging();

  // The cubit takes the quiz id first, while LecturerQuizHistoryArgument is built with the student
  // id first, so mind the order.
  const getQuizHistory = () => void cubit.getQuizHistory(argument.quizId, argument.studentId);
  useOnStart(getQuizHistory);
  const onRefresh = () => {
    // Goes back to the first page, so the reloaded rows are shown from the top and not from a
    // later page the user had reached.
    paging.toFirstPage();
    getQuizHistory();
  };

  // The attempt bound to the card or row tapped.
  const openQuizHistoryResult = (attempt: StudentQuizHistoryDataEntity) => {
    // The counts are copied from the attempt, so the result page can show its score without
    // waiting for the answers to load.
    const result = new LecturerQuizHistoryResultArgument(attempt.id, attempt.quiz, attempt.totalQuestion, attempt.correct, attempt.incorrect);
    // Only the exact type 'sa' opens the short-answer page; an empty or unknown type falls through
    // to multiple choice.
    void (attempt.type === 'sa' ? router.navigateToSaQuizHistoryResult(result) : router.navigateToMcQuizHistoryResult(result));
  };

  // The content area needs minHeight 0: without it the flex item would grow with its rows, and the
  // inner box would not scroll.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title="Riwayat Latihan" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh}>
          {isDesktop ? (
            <WebLecturerQuizHistory view={view} paging={paging} onOpen={openQuizHistoryResult} />
          ) : (
            <Box data-testid="lecturer-quiz-history-scroll" sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
              <QuizHistoryList view={view} onOpen={openQuizHistoryResult} />
            </Box>
          )}
        </PullToRefresh>
      </Box>
    </Box>
  );
}
