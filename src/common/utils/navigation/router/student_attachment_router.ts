/*
 * Opens the student PDF viewer by pushing its named route with the caller's argument on an
 * injected NavigationHelper.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';

export abstract class StudentAttachmentRouter {
  abstract navigateToPdfViewer(argument: StudentPdfViewerArgument): void;
}

export class StudentAttachmentRouterImpl extends StudentAttachmentRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToPdfViewer(argument: StudentPdfViewerArgument): void {
    // The outcome of the push is deliberately ignored, which matches the void signature: callers
    // get no signal from the viewer.
    void this.navigationHelper.pushNamed(Routes.studentPdfViewer, argument);
  }
}
