/*
 * Shows the quiz attempts a student has sent and joins two cubits to one of two layouts. The
 * history cubit supplies the list as a view state, and the delete cubit removes one attempt by its
 * id. The desktop grid and the narrow scrolling list receive the same view and the same open and
 * delete callbacks, so both behave alike. A deleted row is not taken out locally: the listener
 * waits for the delete to succeed and then reloads the whole list.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import type { StudentQuizRouter } from '@/common/utils/navigation/router/student_quiz_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { useResponsive } from '@/component/responsive/use_responsive';
import { useCommandListener } from '@/component/stack/command_listener';
import { CustomToast } from '@/component/toast/custom_toast';
import { useGridPaging } from '@/component/data_grid/grid_paging';
import { ComponentColors } from '@/component/component_colors';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { StudentQuizHistoryCubit } from '@/student_quiz/presentation/bloc/student_quiz_history_cubit/student_quiz_history_cubit';
import { StudentDeleteQuizHistoryCubit } from '@/student_quiz/presentation/bloc/student_delete_quiz_history_cubit/student_delete_quiz_history_cubit';
import { QuizHistoryList } from './component/quiz_history_list';
import { WebStudentQuizHistory } from './web/web_student_quiz_history';

export const HISTORY_DELETED_MESSAGE = 'Riwayat latihan berhasil dihapus';

/** "/studentQuizHistory": every attempt sent, to open or delete; the route starts the load. */
export function StudentQuizHistoryScreen({ router }: { readonly router: StudentQuizRouter }) {
  const { isDesktop } = useResponsive();
  const historyCubit = useBloc(StudentQuizHistoryCubit);
  const deleteCubit = useBloc(StudentDeleteQuizHistoryCubit);
  const { studentQuizHistoryState: view } = useBlocState(StudentQuizHistoryCubit);
  // Paging is held here and not inside the desktop grid, because refresh below has to reach it as
  // well.
  const paging = useGridPaging();

  const getStudentQuizHistory = () => void historyCubit.getQuizHistory();

  useCommandListener(StudentDeleteQuizHistoryCubit, (state) => state.studentDeleteQuizHistoryState, {
    onSuccess: () => {
      // This reload leaves the page position alone, unlike refresh, which calls toFirstPage first.
      getStudentQuizHistory();
      CustomToast.showToast(HISTORY_DELETED_MESSAGE);
    },
  });

  const open = (attempt: StudentQuizHistoryDataEntity) => {
    const argument = new StudentQuizHistoryResultArgument(attempt);
    // Only the exact type "sa" opens the short-answer result; every other value falls through to
    // the multiple-choice one.
    void (attempt.type === 'sa' ? router.navigateToSaQuizHistoryResult(argument) : router.navigateToMcQuizHistoryResult(argument));
  };
  const remove = (attempt: StudentQuizHistoryDataEntity) => void deleteCubit.deleteQuizHistory(attempt.id);

  const showHowToDelete = () =>
    CustomDialog.show({
      title: 'Cara Hapus Riwayat Latihan',
      message: 'Tentukan salah satu riwayat latihan yang ingin dihapus, kemudian geser ke kiri dan pilih hapus.',
      buttonLabel: 'Oke',
      cancelButton: false,
      // The notice only informs, so its button does nothing beyond closing it.
      onConfirm: (close) => close(),
    });

  // Returns nothing, so PullToRefresh gets no promise to wait on; progress shows through the
  // cubit's view state instead.
  const refresh = () => {
    paging.toFirstPage();
    getStudentQuizHistory();
  };

  // The minHeight of 0 lets the flexible box become smaller than its content. Without it a long
  // list would stretch the column instead of scrolling inside its own area.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar
        title="Riwayat Latihan"
        actions={
          <IconButton aria-label="Cara hapus riwayat latihan" onClick={showHowToDelete} sx={{ color: ComponentColors.black, mr: '4px' }}>
            <InfoOutlined />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={refresh}>
          {isDesktop ? (
            <WebStudentQuizHistory view={view} paging={paging} onOpen={open} onDelete={remove} />
          ) : (
            <Box data-testid="quiz-history-scroll" sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
              <QuizHistoryList view={view} onOpen={open} onDelete={remove} />
            </Box>
          )}
        </PullToRefresh>
      </Box>
    </Box>
  );
}
