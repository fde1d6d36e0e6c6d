/*
 * Maps the student's quiz result, score and history-result destinations to named routes on an
 * injected NavigationHelper. The result and history methods push on top of the current stack,
 * while the score method clears it. Each returns the helper's result to the caller.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { StudentQuizHistoryResultArgument } from '@/common/utils/navigation/argument/student_quiz_history_result_argument';
import type { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';

export abstract class StudentQuizRouter {
  abstract navigateToMcQuizResult(argument: StudentQuizResultScoreArgument): Promise<unknown> | undefined;
  abstract navigateToSaQuizResult(argument: StudentQuizResultScoreArgument): Promise<unknown> | undefined;
  abstract navigateToQuizResultScore(argument: StudentQuizResultScoreArgument): Promise<unknown> | undefined;
  abstract navigateToMcQuizHistoryResult(argument: StudentQuizHistoryResultArgument): Promise<unknown> | undefined;
  abstract navigateToSaQuizHistoryResult(argument: StudentQuizHistoryResultArgument): Promise<unknown> | undefined;
}

export class StudentQuizRouterImpl extends StudentQuizRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  /**
   * The three result methods share one argument type, so only the method called decides between
   * the Mc route, the Sa route and the score route.
   */
  navigateToMcQuizResult(argument: StudentQuizResultScoreArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentMcQuizResult, argument);
  }

  navigateToSaQuizResult(argument: StudentQuizResultScoreArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentSaQuizResult, argument);
  }

  /**
   * Unlike its neighbours, this removes the earlier routes, so going back from the score can't
   * return to the quiz screens that led to it. Changing it to pushNamed would keep them reachable.
   */
  navigateToQuizResultScore(argument: StudentQuizResultScoreArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamedAndRemoveUntil(Routes.studentQuizResultScore, argument);
  }

  navigateToMcQuizHistoryResult(argument: StudentQuizHistoryResultArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentMcQuizHistoryResult, argument);
  }

  navigateToSaQuizHistoryResult(argument: StudentQuizHistoryResultArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentSaQuizHistoryResult, argument);
  }
}
