/*
 * Opens the lecturer's student list once its argument is checked, with a search cubit made for
 * this route around the screen. An argument of another class gets a bare page with the route's
 * name.
 */
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { LecturerListStudentArgument } from '@/common/utils/navigation/argument/lecturer_list_student_argument';
import { LecturerSearchStudentCubit } from '@/lecturer_content/presentation/bloc/lecturer_search_student_cubit/lecturer_search_student_cubit';
import { LecturerListStudentScreen } from '@/lecturer_content/presentation/ui/lecturer_list_student_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// Its own search; the student list is the app-wide one, shared with the content detail below.
export default function LecturerListStudentRoute({ argument }: { argument: unknown }) {
  // The check also narrows `argument` from unknown; a plain object with the same fields does not
  // pass instanceof.
  if (!(argument instanceof LecturerListStudentArgument)) return <RoutePlaceholderScreen name="/lecturerListStudent" />;
  return (
    <MultiBlocProvider providers={[provide(LecturerSearchStudentCubit, () => new LecturerSearchStudentCubit())]}>
      <LecturerListStudentScreen argument={argument} />
    </MultiBlocProvider>
  );
}
