/*
 * Opens the content detail screen with three holders of its own, for the detail, the quiz and the
 * atlas, and with two routers passed as props. The argument is checked first and goes to the
 * screen, not to the cubits.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetContentDetailUseCase } from '@/student_content_domain/domain/usecase/student_get_content_detail_use_case';
import { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';
import { StudentGetQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_use_case';
import { StudentQuizCubit } from '@/student_quiz/presentation/bloc/student_quiz_cubit/student_quiz_cubit';
import { StudentContentDetailCubit } from '@/student_home/presentation/bloc/student_content_detail/student_content_detail_cubit';
import { StudentAtlasCubit } from '@/student_home/presentation/bloc/student_atlas/student_atlas_cubit';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentContentDetailScreen } from '@/student_content_detail/presentation/ui/student_content_detail_screen';

// The screen starts the loads itself (the app-wide worksheet list among them), in its own order.
export default function StudentContentDetailRoute({ argument }: { argument: unknown }) {
  // Both routers are looked up once, at mounting, and kept in one state object, so the screen sees
  // the same two on later renders. The hook has to stay above the early return.
  const [routers] = useState(() => ({ contentDetail: sl.get(StudentContentDetailRouter), attachment: sl.get(StudentAttachmentRouter) }));
  if (!(argument instanceof StudentContentDetailArgument)) return <RoutePlaceholderScreen name={Routes.studentContentDetail} />;
  // Keep these three without a start callback: the screen already starts the loads, so a callback
  // here would ask for the same data twice. StudentAtlasRoute differs: it builds the same
  // StudentAtlasCubit class but calls getAtlas itself. The two routes create separate instances,
  // so an atlas loaded in one is not held by the other's cubit.
  return (
    <MultiBlocProvider
      providers={[
        provide(StudentContentDetailCubit, () => new StudentContentDetailCubit(sl.get(StudentGetContentDetailUseCase))),
        provide(StudentQuizCubit, () => new StudentQuizCubit(sl.get(StudentGetQuizUseCase))),
        provide(StudentAtlasCubit, () => new StudentAtlasCubit(sl.get(StudentGetAtlasUseCase))),
      ]}
    >
      <StudentContentDetailScreen argument={argument} router={routers.contentDetail} attachmentRouter={routers.attachment} />
    </MultiBlocProvider>
  );
}
