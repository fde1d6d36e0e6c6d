/*
 * Shows the PDF viewer screen for the argument the route was opened with. An argument of another
 * class, or none, gives the placeholder page carrying the route's name instead.
 */
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentPdfViewerScreen } from '@/student_content_detail/presentation/ui/student_pdf_viewer_screen';

export default function StudentPdfViewerRoute({ argument }: { argument: unknown }) {
  if (!(argument instanceof StudentPdfViewerArgument)) return <RoutePlaceholderScreen name={Routes.studentPdfViewer} />;
  return <StudentPdfViewerScreen argument={argument} />;
}
