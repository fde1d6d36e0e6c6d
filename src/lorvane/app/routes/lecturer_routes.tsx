/*
 * Maps the lecturer route names to pages whose code is fetched on demand. Each import sits inside
 * a function, so listing a route fetches nothing; lazyPage calls that function on preload or at
 * the first opening.
 */
import { Routes } from '@/common/utils/navigation/route_names';
import { lazyPage, type RouteEntries } from './page_builder';

/**
 * The last two entries import the same module, yet each lazyPage keeps its own loaded state:
 * preloading one does not mark the other as loaded.
 */
export const lecturerRoutes: RouteEntries = [
  [Routes.lecturerHome, lazyPage(() => import('./lecturer_home_route'))],
  [Routes.lecturerSubContent, lazyPage(() => import('./lecturer_sub_content_route'))],
  [Routes.lecturerContentDetail, lazyPage(() => import('./lecturer_content_detail_route'))],
  [Routes.lecturerListStudent, lazyPage(() => import('./lecturer_list_student_route'))],
  [Routes.lecturerSubmission, lazyPage(() => import('./lecturer_submission_route'))],
  [Routes.lecturerWorksheetSubmissionResult, lazyPage(() => import('./lecturer_worksheet_submission_result_route'))],
  [Routes.lecturerQuizHistory, lazyPage(() => import('./lecturer_quiz_history_route'))],
  [Routes.lecturerSaQuizHistoryResult, lazyPage(() => import('./lecturer_quiz_history_result_routes').then((m) => ({ default: m.LecturerSaQuizHistoryResultRoute })))],
  [Routes.lecturerMcQuizHistoryResult, lazyPage(() => import('./lecturer_quiz_history_result_routes').then((m) => ({ default: m.LecturerMcQuizHistoryResultRoute })))],
];
