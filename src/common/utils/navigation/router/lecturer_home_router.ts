/*
 * Maps the lecturer's sub-content and content-detail destinations to named routes through an
 * injected NavigationHelper. Each call forwards its argument object as is and returns what
 * pushNamed returns, which callers must allow to be undefined.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import type { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';

export abstract class LecturerHomeRouter {
  abstract navigateToSubContent(argument: SubContentArgument): Promise<unknown> | undefined;
  abstract navigateToContentDetail(argument: LecturerContentDetailArgument): Promise<unknown> | undefined;
}

export class LecturerHomeRouterImpl extends LecturerHomeRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  /**
   * Takes the same argument type as the student home router but targets the lecturer route, so the
   * route name alone separates the two roles.
   */
  navigateToSubContent(argument: SubContentArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.lecturerSubContent, argument);
  }

  navigateToContentDetail(argument: LecturerContentDetailArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.lecturerContentDetail, argument);
  }
}
