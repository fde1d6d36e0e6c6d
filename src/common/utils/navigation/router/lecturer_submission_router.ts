/*
 * Maps the lecturer's quiz-history and worksheet-submission destinations to named routes, passing
 * the caller's argument through a shared NavigationHelper. The quiz methods hand back the push
 * result, while the worksheet one discards it. No state is kept here, so the calls can come in any
 * order.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { LecturerQuizHistoryArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_argument';
import type { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import type { LecturerWorksheetSubmissionResultArgument } from '@/common/utils/navigation/argument/lecturer_worksheet_submission_result_argument';

export abstract class LecturerSubmissionRouter {
  abstract navigateToQuizHistory(argument: LecturerQuizHistoryArgument): Promise<unknown> | undefined;
  abstract navigateToWorksheetSubmissionResult(argument: LecturerWorksheetSubmissionResultArgument): void;
  abstract navigateToMcQuizHistoryResult(argument: LecturerQuizHistoryResultArgument): Promise<unknown> | undefined;
  abstract navigateToSaQuizHistoryResult(argument: LecturerQuizHistoryResultArgument): Promise<unknown> | undefined;
}

export class LecturerSubmissionRouterImpl extends LecturerSubmissionRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToQuizHistory(argument: LecturerQuizHistoryArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.lecturerQuizHistory, argument);
  }

  navigateToWorksheetSubmissionResult(argument: LecturerWorksheetSubmissionResultArgument): void {
    // Declared void, so the result of the push ends here; a caller that must react to it needs a
    // different signature on the abstract class too.
    void this.navigationHelper.pushNamed(Routes.lecturerWorksheetSubmissionResult, argument);
  }

  /**
   * Shares its argument type with navigateToSaQuizHistoryResult, so the compiler can't catch a
   * mix-up between them: the choice of method is what selects the route.
   */
  navigateToMcQuizHistoryResult(argument: LecturerQuizHistoryResultArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.lecturerMcQuizHistoryResult, argument);
  }

  navigateToSaQuizHistoryResult(argument: LecturerQuizHistoryResultArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.lecturerSaQuizHistoryResult, argument);
  }
}
