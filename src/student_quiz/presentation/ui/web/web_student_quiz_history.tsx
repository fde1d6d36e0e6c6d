/*
 * Turns the state of the history load into one of four outputs: a spinner, the error message, the
 * grid of attempts, or nothing. The component holds no state of its own; the data, the paging and
 * the handlers come from its parent, and taps or deletions are reported back through those
 * handlers.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import { PagedDataGrid } from '@/component/data_grid/paged_data_grid';
import type { GridPaging } from '@/component/data_grid/grid_paging';
import { ComponentColors } from '@/component/component_colors';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { quizHistoryColumns } from '../component/quiz_history_data_source';

export interface WebStudentQuizHistoryProps {
  readonly view: ViewData<StudentQuizHistoryDataEntity[]>;
  readonly paging: GridPaging;
  readonly onOpen: (attempt: StudentQuizHistoryDataEntity) => void;
  /** Without it the rows do not swipe: a read-only history. */
  readonly onDelete?: (attempt: StudentQuizHistoryDataEntity) => void;
}

/** The desktop body: the attempts as a paged grid; with a delete action its rows swipe open to "HAPUS". */
export function WebStudentQuizHistory({ view, paging, onOpen, onDelete }: WebStudentQuizHistoryProps) {
  // Shared by the loading and error views. The const assertion keeps literal types such as
  // "border-box", which would otherwise widen to string and no longer fit the sx prop.
  const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px', boxSizing: 'border-box' } as const;
  if (view.status === ViewState.loading) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  }
  if (view.status === ViewState.error) {
    return (
      <Box sx={centred}>
        <Typography sx={{ textAlign: 'center', fontSize: '14px', color: ComponentColors.black, overflowWrap: 'anywhere' }}>{view.message}</Typography>
      </Box>
    );
  }
  // A state other than loading, error or hasData draws nothing, so the grid below can count on a
  // finished load.
  if (view.status !== ViewState.hasData) return null;
  // Missing data becomes an empty grid. The swipe action is built per attempt, so its handler
  // deletes the row that was swiped; without onDelete it stays undefined.
  return (
    <Box sx={{ height: '100%' }}>
      <PagedDataGrid
        rows={view.data ?? []}
        columns={quizHistoryColumns}
        paging={paging}
        onRowTap={onOpen}
        swipeAction={onDelete ? (attempt: StudentQuizHistoryDataEntity) => ({ label: 'HAPUS', icon: <DeleteIcon />, onAction: () => onDelete(attempt) }) : undefined}
      />
    </Box>
  );
}
