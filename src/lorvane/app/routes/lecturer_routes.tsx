import { Routes } from '@/common/utils/navigation/route_names';
import { bare, lazyPage, type RouteEntries } from './page_builder';

export const lecturerRoutes: RouteEntries = [
  [Routes.lecturerHome, lazyPage(() => import('./lecturer_home_route'))],
  [Routes.lecturerSubContent, lazyPage(() => import('./lecturer_sub_content_route'))],
  [Routes.lecturerContentDetail, lazyPage(() => import('./lecturer_content_detail_route'))],
  [Routes.lecturerListStudent, lazyPage(() => import('./lecturer_list_student_route'))],
  [Routes.lecturerSubmission, bare(Routes.lecturerSubmission)],
  [Routes.lecturerWorksheetSubmissionResult, bare(Routes.lecturerWorksheetSubmissionResult)],
  [Routes.lecturerQuizHistory, bare(Routes.lecturerQuizHistory)],
  [Routes.lecturerSaQuizHistoryResult, bare(Routes.lecturerSaQuizHistoryResult)],
  [Routes.lecturerMcQuizHistoryResult, bare(Routes.lecturerMcQuizHistoryResult)],
];
