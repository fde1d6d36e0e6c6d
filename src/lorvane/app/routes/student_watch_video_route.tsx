/*
 * Shows the watch-video screen for the argument the route was opened with; there are no holders to
 * provide here. A missing or different argument gives the placeholder page with the route's name.
 */
import { StudentWatchVideoArgument } from '@/common/utils/navigation/argument/student_watch_video_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentWatchVideoScreen } from '@/student_video/presentation/ui/student_watch_video_screen';

export default function StudentWatchVideoRoute({ argument }: { argument: unknown }) {
  if (!(argument instanceof StudentWatchVideoArgument)) return <RoutePlaceholderScreen name={Routes.studentWatchVideo} />;
  return <StudentWatchVideoScreen argument={argument} />;
}
