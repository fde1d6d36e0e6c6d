/*
 * Opens the student's worksheet feedback by pushing its named route with the caller's argument,
 * then returns the push result, which may be undefined. The injected NavigationHelper does the
 * actual navigation, so this class needs no access to the screens themselves.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { StudentWorksheetFeedbackArgument } from '@/common/utils/navigation/argument/student_worksheet_feedback_argument';

export abstract class StudentWorksheetRouter {
  abstract navigateToWorksheetFeedback(argument: StudentWorksheetFeedbackArgument): Promise<unknown> | undefined;
}

export class StudentWorksheetRouterImpl extends StudentWorksheetRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToWorksheetFeedback(argument: StudentWorksheetFeedbackArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentWorksheetFeedback, argument);
  }
}
