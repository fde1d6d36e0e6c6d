/*
 * Turns the history's view state into one of four bodies: a spinner, the error message, the grid,
 * or nothing for any other state. Loaded attempts are wrapped in a data source for the grid, while
 * page position and row actions come from the parent.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import { PagedDataGrid, type GridSwipeAction } from '@/component/data_grid/paged_data_grid';
import type { GridPaging } from '@/component/data_grid/grid_paging';
import { ComponentColors } from '@/component/component_colors';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { QuizHistoryDataSource } from '../component/quiz_history_data_source';

export interface WebStudentQuizHistoryProps {
  readonly view: ViewData<StudentQuizHistoryDataEntity[]>;
  readonly paging: GridPaging;
  readonly onOpen: (attempt: StudentQuizHistoryDataEntity) => void;
  /** Without it the rows do not swipe: a read-only history. */
  readonly onDelete?: (attempt: StudentQuizHistoryDataEntity) => void;
}

const deleteIcon = <DeleteIcon />;
/**
 * One shared array, because the memo below compares by identity; a new [] on each render would
 * build a new source each time.
 */
const noAttempts: StudentQuizHistoryDataEntity[] = [];

/** The desktop body: the attempts as a paged grid; with a delete action its rows swipe open to "HAPUS". */
export function WebStudentQuizHistory({ view, paging, onOpen, onDelete }: WebStudentQuizHistoryProps) {
  const su = useScreenUtil();
  // Loaded without data counts as an empty list and still shows the grid, whereas undefined means
  // not loaded.
  const attempts = view.status === ViewState.hasData ? (view.data ?? noAttempts) : undefined;
  // A new source for each loaded list; the grid's own renders reuse its rows.
  const source = useMemo(() => (attempts ? new QuizHistoryDataSource(attempts) : undefined), [attempts]);
  const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: `${su.w(16)}px`, boxSizing: 'border-box' } as const;
  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // every render.
  if (view.status === ViewState.loading) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="Memuat" size={su.r(40)} />
      </Box>
    );
  }
  if (view.status === ViewState.error) {
    return (
      <Box sx={centred}>
        <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, minWidth: 0, overflowWrap: 'break-word' }}>{view.message}</Typography>
      </Box>
    );
  }
  if (!source) return null;
  // Without onDelete this is undefined, and the grid gets no swipe action.
  const swipeAction: GridSwipeAction<StudentQuizHistoryDataEntity> | undefined = onDelete && { label: 'HAPUS', icon: deleteIcon, onAction: (attempt) => onDelete(attempt) };
  return (
    <Box sx={{ height: '100%' }}>
      <PagedDataGrid source={source} paging={paging} onRowTap={onOpen} swipeAction={swipeAction} />
    </Box>
  );
}
