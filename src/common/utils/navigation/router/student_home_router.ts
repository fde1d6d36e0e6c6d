/*
 * Maps the student's sub-content and content-detail destinations to named routes, forwarding the
 * argument and returning the push result of the injected NavigationHelper. That result may be
 * undefined, so callers should await it rather than chain on it.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import type { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';

export abstract class StudentHomeRouter {
  abstract navigateToSubContent(argument: SubContentArgument): Promise<unknown> | undefined;
  abstract navigateToContentDetail(argument: StudentContentDetailArgument): Promise<unknown> | undefined;
}

export class StudentHomeRouterImpl extends StudentHomeRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToSubContent(argument: SubContentArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentSubContent, argument);
  }

  /**
   * Takes the student's own detail argument type, unlike navigateToSubContent, whose type the
   * lecturer router shares.
   */
  navigateToContentDetail(argument: StudentContentDetailArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentContentDetail, argument);
  }
}
