/*
 * Registers the navigation helper and the routers with the service locator. Each router is
 * registered under its abstract class, with a factory that builds the implementation around the
 * helper. The factories look the helper up only when they run, so registering a router does not
 * itself need the helper.
 */
import { sl } from '@/dependencies/service_locator';
import { NavigationHelper, NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { AuthRouter, AuthRouterImpl } from '@/common/utils/navigation/router/auth_router';
import { SplashRouter, SplashRouterImpl } from '@/common/utils/navigation/router/splash_router';
import { StudentHomeRouter, StudentHomeRouterImpl } from '@/common/utils/navigation/router/student_home_router';
import { StudentContentDetailRouter, StudentContentDetailRouterImpl } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentAttachmentRouter, StudentAttachmentRouterImpl } from '@/common/utils/navigation/router/student_attachment_router';
import { StudentVideoRouter, StudentVideoRouterImpl } from '@/common/utils/navigation/router/student_video_router';
import { StudentQuizRouter, StudentQuizRouterImpl } from '@/common/utils/navigation/router/student_quiz_router';
import { StudentWorksheetRouter, StudentWorksheetRouterImpl } from '@/common/utils/navigation/router/student_worksheet_router';
import { LecturerHomeRouter, LecturerHomeRouterImpl } from '@/common/utils/navigation/router/lecturer_home_router';
import { LecturerContentRouter, LecturerContentRouterImpl } from '@/common/utils/navigation/router/lecturer_content_router';
import { LecturerSubmissionRouter, LecturerSubmissionRouterImpl } from '@/common/utils/navigation/router/lecturer_submission_router';
import { AccountRouter, AccountRouterImpl } from '@/common/utils/navigation/router/account_router';
import { OtherRouter, OtherRouterImpl } from '@/common/utils/navigation/router/other_router';

/**
 * Creating an instance is what does the registering; the object keeps no state, so nobody needs to
 * hold on to it.
 */
export class CommonDependencies {
  constructor() {
    // The helper goes first, so it is already registered by the time any router can be asked for.
    this._navigation();
    this._routers();
  }

  _navigation(): void {
    // The abstract class serves as the key because it exists at run time, which a TypeScript
    // interface does not. The navigator key is a static of NavigationHelperImpl, so even a second
    // helper object would drive the same navigator.
    sl.registerLazySingleton(NavigationHelper, () => new NavigationHelperImpl());
  }

  _routers(): void {
    // Wrapped in a function to put off the lookup: writing sl.get here directly would resolve the
    // helper during registration.
    const helper = () => sl.get(NavigationHelper);
    // The implementation is named only inside the factory, so code that asks for AuthRouter
    // depends on the abstract type alone. A new router needs a line of this form with its own
    // abstract class as the key.
    sl.registerLazySingleton(AuthRouter, () => new AuthRouterImpl(helper()));
    sl.registerLazySingleton(SplashRouter, () => new SplashRouterImpl(helper()));
    sl.registerLazySingleton(StudentHomeRouter, () => new StudentHomeRouterImpl(helper()));
    sl.registerLazySingleton(StudentContentDetailRouter, () => new StudentContentDetailRouterImpl(helper()));
    sl.registerLazySingleton(StudentAttachmentRouter, () => new StudentAttachmentRouterImpl(helper()));
    sl.registerLazySingleton(StudentVideoRouter, () => new StudentVideoRouterImpl(helper()));
    sl.registerLazySingleton(StudentQuizRouter, () => new StudentQuizRouterImpl(helper()));
    sl.registerLazySingleton(StudentWorksheetRouter, () => new StudentWorksheetRouterImpl(helper()));
    sl.registerLazySingleton(LecturerHomeRouter, () => new LecturerHomeRouterImpl(helper()));
    sl.registerLazySingleton(LecturerContentRouter, () => new LecturerContentRouterImpl(helper()));
    sl.registerLazySingleton(LecturerSubmissionRouter, () => new LecturerSubmissionRouterImpl(helper()));
    sl.registerLazySingleton(AccountRouter, () => new AccountRouterImpl(helper()));
    sl.registerLazySingleton(OtherRouter, () => new OtherRouterImpl(helper()));
  }
}
