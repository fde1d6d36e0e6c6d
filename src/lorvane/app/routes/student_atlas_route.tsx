/*
 * Opens the atlas screen and starts loading the atlas of the content named in the argument. The
 * cubit's start callback passes on `contentId`, so the argument is checked before the providers
 * are built.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { StudentAtlasArgument } from '@/common/utils/navigation/argument/student_atlas_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';
import { StudentAtlasCubit } from '@/student_home/presentation/bloc/student_atlas/student_atlas_cubit';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentAtlasScreen } from '@/student_content_detail/presentation/ui/student_atlas_screen';

export default function StudentAtlasRoute({ argument }: { argument: unknown }) {
  // The initialiser runs at mounting, so later renders keep the same router. It stands above the
  // early return because React needs the same hooks, in the same order, on each render.
  const [router] = useState(() => sl.get(StudentAttachmentRouter));
  if (!(argument instanceof StudentAtlasArgument)) return <RoutePlaceholderScreen name={Routes.studentAtlas} />;
  return (
    <MultiBlocProvider providers={[provide(StudentAtlasCubit, () => new StudentAtlasCubit(sl.get(StudentGetAtlasUseCase)), (cubit) => cubit.getAtlas(argument.contentId))]}>
      <StudentAtlasScreen argument={argument} router={router} />
    </MultiBlocProvider>
  );
}
