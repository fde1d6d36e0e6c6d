import { Routes } from '@/common/utils/navigation/route_names';
import { bare, lazyPage, type RouteEntries } from './page_builder';

export const lecturerRoutes: RouteEntries = [
  [Routes.lecturerHome, lazyPage(() => import('./lecturer_home_route'))],
  [Routes.lecturerSubContent, bare(Routes.lecturerSubContent)],
  [Routes.lecturerContentDetail, bare(Routes.lecturerContentDetail)],
  [Routes.lecturerListStudent, bare(Routes.lecturerListStudent)],
  [Routes.lecturerSubmission, bare(Routes.lecturerSubmission)],
  [Routes.lecturerWorksheetSubmissionResult, bare(Routes.lecturerWorksheetSubmissionResult)],
  [Routes.lecturerQuizHistory, bare(Routes.lecturerQuizHistory)],
  [Routes.lecturerSaQuizHistoryResult, bare(Routes.lecturerSaQuizHistoryResult)],
  [Routes.lecturerMcQuizHistoryResult, bare(Routes.lecturerMcQuizHistoryResult)],
];
