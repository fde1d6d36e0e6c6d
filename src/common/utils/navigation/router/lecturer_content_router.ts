/*
 * Maps the lecturer's submission and student-list destinations to named routes, handing each typed
 * argument on unchanged. Both go through pushNamed on the injected NavigationHelper; they differ
 * in whether the caller gets the result back.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { LecturerListStudentArgument } from '@/common/utils/navigation/argument/lecturer_list_student_argument';
import type { LecturerSubmissionArgument } from '@/common/utils/navigation/argument/lecturer_submission_argument';

export abstract class LecturerContentRouter {
  abstract navigateToSubmission(argument: LecturerSubmissionArgument): void;
  abstract navigateToListStudent(argument: LecturerListStudentArgument): Promise<unknown> | undefined;
}

export class LecturerContentRouterImpl extends LecturerContentRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToSubmission(argument: LecturerSubmissionArgument): void {
    // The push result is dropped, so a caller can't wait on this route as it can with
    // navigateToListStudent.
    void this.navigationHelper.pushNamed(Routes.lecturerSubmission, argument);
  }

  navigateToListStudent(argument: LecturerListStudentArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.lecturerListStudent, argument);
  }
}
