/*
 * Pairs the name of each student route with the page it opens. Every page is reached through a
 * dynamic import, so a bundler can split its code from the start-up code. The import sits inside a
 * function, so building the list does not by itself start fetching the pages.
 */
import { Routes } from '@/common/utils/navigation/route_names';
import { lazyPage, type RouteEntries } from './page_builder';

/**
 * The pages are handed over as modules whose default export is the component. The two history
 * result pages share a module with named exports, so their entries reshape it: for the
 * multiple-choice one, `m.StudentMcQuizHistoryResultRoute` becomes `default`. Without that step
 * there would be no default to render.
 */
export const studentRoutes: RouteEntries = [
  [Routes.studentHome, lazyPage(() => import('./student_home_route'))],
  [Routes.studentSubContent, lazyPage(() => import('./student_sub_content_route'))],
  [Routes.studentContentDetail, lazyPage(() => import('./student_content_detail_route'))],
  [Routes.studentAttachments, lazyPage(() => import('./student_attachments_route'))],
  [Routes.studentAtlas, lazyPage(() => import('./student_atlas_route'))],
  [Routes.studentPdfViewer, lazyPage(() => import('./student_pdf_viewer_route'))],
  [Routes.studentVideo, lazyPage(() => import('./student_video_route'))],
  [Routes.studentFolderData, lazyPage(() => import('./student_folder_data_route'))],
  [Routes.studentWatchVideo, lazyPage(() => import('./student_watch_video_route'))],
  [Routes.studentSaQuizQuestion, lazyPage(() => import('./student_sa_quiz_question_route'))],
  [Routes.studentQuizResultScore, lazyPage(() => import('./student_quiz_result_score_route'))],
  [Routes.studentSaQuizResult, lazyPage(() => import('./student_sa_quiz_result_route'))],
  [Routes.studentMcQuizQuestion, lazyPage(() => import('./student_mc_quiz_question_route'))],
  [Routes.studentMcQuizResult, lazyPage(() => import('./student_mc_quiz_result_route'))],
  [Routes.studentWorksheetQuestion, lazyPage(() => import('./student_worksheet_question_route'))],
  [Routes.studentWorksheetResult, lazyPage(() => import('./student_worksheet_result_route'))],
  [Routes.studentWorksheetFeedback, lazyPage(() => import('./student_worksheet_feedback_route'))],
  [Routes.studentQuizHistory, lazyPage(() => import('./student_quiz_history_route'))],
  [Routes.studentMcQuizHistoryResult, lazyPage(() => import('./student_quiz_history_result_routes').then((m) => ({ default: m.StudentMcQuizHistoryResultRoute })))],
  [Routes.studentSaQuizHistoryResult, lazyPage(() => import('./student_quiz_history_result_routes').then((m) => ({ default: m.StudentSaQuizHistoryResultRoute })))],
];
