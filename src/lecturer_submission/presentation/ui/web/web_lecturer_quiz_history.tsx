import Box from '@mui/material/Box';
import { useBlocListener, useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { quizScore } from '@/common/utils/extensions/quiz_score';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { PagedDataGrid, type DataGridColumn } from '@/component/data_grid/paged_data_grid';
import { useGridPaging } from '@/component/data_grid/grid_paging';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { LecturerQuizHistoryCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_history_cubit/lecturer_quiz_history_cubit';
import { EmptyHistory, HistoryMessage } from '../component/history_states';

const columns: readonly DataGridColumn<StudentQuizHistoryDataEntity>[] = [
  { name: 'no', title: 'No.', value: (_, index) => index + 1 },
  { name: 'quiz', title: 'Nama Quiz', value: (a) => a.quiz },
  { name: 'type', title: 'Tipe', value: (a) => a.type },
  { name: 'totalQuestion', title: 'Jumlah Soal', value: (a) => a.totalQuestion },
  { name: 'timeTaken', title: 'Durasi Kerja', value: (a) => `${a.timeTaken} menit` },
  { name: 'date', title: 'Tanggal', value: (a) => a.date },
  { name: 'correct', title: 'Benar', value: (a) => a.correct },
  { name: 'incorrect', title: 'Salah', value: (a) => a.incorrect },
  { name: 'score', title: 'Nilai', value: (a) => quizScore(a.correct, a.totalQuestion) },
];

/** The wide layout: the attempts in the paged table the student's history uses, read only (no swipe). */
export function WebLecturerQuizHistory({ onTap }: { readonly onTap: (attempt: StudentQuizHistoryDataEntity) => void }) {
  const { viewData } = useBlocState(LecturerQuizHistoryCubit);
  const attempts = viewData.status === ViewState.hasData ? (viewData.data ?? []) : undefined;
  // The paging outlives the table, which gives way to the spinner while a reload runs.
  const paging = useGridPaging(attempts?.length);
  useBlocListener(LecturerQuizHistoryCubit, ({ viewData: next }) => {
    if (next.isLoading) paging.toFirstPage();
  });
  switch (viewData.status) {
    case ViewState.loading:
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomCircularProgressIndicator />
        </Box>
      );
    case ViewState.error:
      return <HistoryMessage message={viewData.message} />;
    case ViewState.hasData:
      if (!attempts || attempts.length === 0) return <EmptyHistory />;
      return (
        <Box data-testid="lecturer-quiz-history-table" sx={{ height: '100%', p: '16px', boxSizing: 'border-box' }}>
          <PagedDataGrid rows={attempts} columns={columns} paging={paging} onRowTap={(attempt) => onTap(attempt)} />
        </Box>
      );
    default:
      return null;
  }
}
