/*
 * Maps the destinations reached from a student's content detail, such as attachments, atlas,
 * video, quizzes and worksheets, to named routes. Each method is a single pushNamed on the
 * injected NavigationHelper, so the current stack stays below the new route. The push result goes
 * straight back to the caller, who can await it. The typed arguments are forwarded without checks
 * or changes.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { StudentAtlasArgument } from '@/common/utils/navigation/argument/student_atlas_argument';
import type { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import type { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import type { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import type { StudentVideoArgument } from '@/common/utils/navigation/argument/student_video_argument';
import type { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';

/**
 * Each return type admits undefined because pushNamed gives undefined, not a promise, while no
 * navigator exists. Awaiting the result copes with both cases, but chaining .then directly needs a
 * guard.
 */
export abstract class StudentContentDetailRouter {
  abstract navigateToAttachments(argument: StudentAttachmentArgument): Promise<unknown> | undefined;
  abstract navigateToAtlas(argument: StudentAtlasArgument): Promise<unknown> | undefined;
  abstract navigateToVideo(argument: StudentVideoArgument): Promise<unknown> | undefined;
  abstract navigateToMcQuizQuestion(argument: StudentMcQuizQuestionArgument): Promise<unknown> | undefined;
  abstract navigateToSaQuizQuestion(argument: StudentSaQuizQuestionArgument): Promise<unknown> | undefined;
  abstract navigateToWorksheetQuestion(argument: StudentWorksheetQuestionArgument): Promise<unknown> | undefined;
  abstract navigateToWorksheetResult(argument: StudentWorksheetQuestionArgument): Promise<unknown> | undefined;
  abstract navigateToQuizHistory(): Promise<unknown> | undefined;
}

export class StudentContentDetailRouterImpl extends StudentContentDetailRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToAttachments(argument: StudentAttachmentArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentAttachments, argument);
  }

  navigateToAtlas(argument: StudentAtlasArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentAtlas, argument);
  }

  navigateToVideo(argument: StudentVideoArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentVideo, argument);
  }

  /**
   * The two quiz question methods take different argument types, so the compiler helps keep each
   * argument with its own route.
   */
  navigateToMcQuizQuestion(argument: StudentMcQuizQuestionArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentMcQuizQuestion, argument);
  }

  navigateToSaQuizQuestion(argument: StudentSaQuizQuestionArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentSaQuizQuestion, argument);
  }

  navigateToWorksheetQuestion(argument: StudentWorksheetQuestionArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentWorksheetQuestion, argument);
  }

  /**
   * Uses the same argument type as navigateToWorksheetQuestion. Swapping the two calls would still
   * compile, so check the route name when changing either.
   */
  navigateToWorksheetResult(argument: StudentWorksheetQuestionArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentWorksheetResult, argument);
  }

  /**
   * The one destination here that takes no argument; the route is pushed by name alone, so its
   * screen receives no data through this call.
   */
  navigateToQuizHistory(): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.studentQuizHistory);
  }
}
