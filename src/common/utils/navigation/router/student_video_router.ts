/*
 * Maps the student's folder-data and watch-video destinations to named routes. Each call pushes on
 * the injected NavigationHelper with its own argument type and hands back the result, which is
 * undefined when there is no navigator.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { StudentFolderDataArgument } from '@/common/utils/navigation/argument/student_folder_data_argument';
import type { StudentWatchVideoArgument } from '@/common/utils/navigation/argument/student_watch_video_argument';

export abstract class StudentVideoRouter {
  abstract navigateToFolderData(argument: StudentFolderDataArgument): Promise<unknown> | undefined;
  abstract navigateToWatchVideo(argument: StudentWatchVideoArgument): Promise<unknown> | undefined;
}

/**
 * Holds nothing but the helper, so one instance can serve many callers and the two methods don't
 * depend on each other's order.
 */
export class StudentVideoRouterImpl extends StudentVideoRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToFolderData(argument: StudentFolderDataArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentFolderData, argument);
  }

  navigateToWatchVideo(argument: StudentWatchVideoArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentWatchVideo, argument);
  }
}
