import { useRef } from 'react';
import { useBlocListener } from '@/platform/bloc/bloc_provider';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { EMPTY_LISTS, worksheetFirstLists, type WorksheetFirstLists } from './content_tap_rules';

/**
 * The worksheet-first lists of the worksheet list this screen last showed loaded. They start empty,
 * keep their entries while the list reloads or fails, and change only when a loaded list arrives.
 */
export function useWorksheetFirstLists(): () => WorksheetFirstLists {
  const lists = useRef<WorksheetFirstLists>(EMPTY_LISTS);
  useBlocListener(StudentWorksheetCubit, ({ studentWorksheetState }) => {
    if (studentWorksheetState.isHasData) lists.current = worksheetFirstLists(studentWorksheetState.data ?? []);
  });
  return () => lists.current;
}
