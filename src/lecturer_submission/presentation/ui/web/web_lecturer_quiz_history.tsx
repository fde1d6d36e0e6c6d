/*
 * Chooses between an empty picture and the student module's grid for a list of quiz attempts.
 * Paging and the opening of an attempt pass through to the grid unchanged.
 */
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import type { GridPaging } from '@/component/data_grid/grid_paging';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { WebStudentQuizHistory } from '@/student_quiz/presentation/ui/web/web_student_quiz_history';
import { EmptyHistory } from '../component/history_states';

export interface WebLecturerQuizHistoryProps {
  readonly view: ViewData<StudentQuizHistoryDataEntity[]>;
  readonly paging: GridPaging;
  readonly onOpen: (attempt: StudentQuizHistoryDataEntity) => void;
}

/** The wide layout: the student's paged grid of attempts, read only; no attempts show the empty picture. */
export function WebLecturerQuizHistory({ view, paging, onOpen }: WebLecturerQuizHistoryProps) {
  // The status is checked first, so a view without data yet is not taken for an empty one and goes
  // to the grid.
  if (view.status === ViewState.hasData && (view.data ?? []).length === 0) return <EmptyHistory />;
  return <WebStudentQuizHistory view={view} paging={paging} onOpen={onOpen} />;
}
