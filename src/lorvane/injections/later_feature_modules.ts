/*
 * Registers the modules that the first screen can do without. Start-up reaches this code through a
 * dynamic import; a static import from there would pull all seven modules into the code loaded
 * first.
 */
import { AccountDependency } from '@/account_domain/di/account_dependency';
import { StudentContentDependency } from '@/student_content_domain/di/student_content_dependency';
import { StudentWorksheetDependency } from '@/student_worksheet_domain/di/student_worksheet_dependency';
import { StudentQuizDependency } from '@/student_quiz_domain/di/student_quiz_dependency';
import { StudentVideoDependency } from '@/student_video_domain/di/student_video_dependency';
import { LecturerContentDependency } from '@/lecturer_content_domain/di/lecturer_content_dependency';
import { LecturerSubmissionDependency } from '@/lecturer_submission_domain/di/lecturer_submission_dependency';

/** The feature modules that only screens after the splash use, in their order of registration. */
export function registerLaterFeatureModules(): void {
  // The instances are dropped: constructing them is what registers. The calls run synchronously,
  // so an error in one leaves those after it unregistered.
  new AccountDependency();
  new StudentContentDependency();
  new StudentWorksheetDependency();
  new StudentQuizDependency();
  new StudentVideoDependency();
  new LecturerContentDependency();
  new LecturerSubmissionDependency();
}
