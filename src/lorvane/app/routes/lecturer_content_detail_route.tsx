/*
 * Opens a content's detail page for a lecturer, with one cubit for the detail and one for
 * searching students. Both belong to this route, and neither is told to load anything here.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import { LecturerGetContentDetailUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_detail_use_case';
import { LecturerContentDetailCubit } from '@/lecturer_content/presentation/bloc/lecturer_content_detail_cubit/lecturer_content_detail_cubit';
import { LecturerSearchStudentCubit } from '@/lecturer_content/presentation/bloc/lecturer_search_student_cubit/lecturer_search_student_cubit';
import { LecturerContentDetailScreen } from '@/lecturer_content/presentation/ui/lecturer_content_detail_screen';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// The student list itself is the app-wide one.
export default function LecturerContentDetailRoute({ argument }: { argument: unknown }) {
  // The argument arrives as unknown, and this check also narrows its type for the screen below. A
  // missing argument fails it, and so does a plain object with the same fields, because instanceof
  // looks at the prototype chain.
  if (!(argument instanceof LecturerContentDetailArgument)) return <RoutePlaceholderScreen name="/lecturerContentDetail" />;
  return (
    <MultiBlocProvider
      providers={[
        provide(LecturerContentDetailCubit, () => new LecturerContentDetailCubit(sl.get(LecturerGetContentDetailUseCase))),
        provide(LecturerSearchStudentCubit, () => new LecturerSearchStudentCubit()),
      ]}
    >
      <LecturerContentDetailScreen argument={argument} />
    </MultiBlocProvider>
  );
}
