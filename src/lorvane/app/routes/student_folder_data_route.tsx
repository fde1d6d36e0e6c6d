/*
 * Opens a folder's screen and starts loading its data. The argument's `id` goes to getFolderData
 * through the cubit's start callback, while the whole argument and the video router go to the
 * screen.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentVideoRouter } from '@/common/utils/navigation/router/student_video_router';
import { StudentFolderDataArgument } from '@/common/utils/navigation/argument/student_folder_data_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetFolderDataUseCase } from '@/student_video_domain/domain/usecase/student_get_folder_data_use_case';
import { StudentFolderDataCubit } from '@/student_video/presentation/bloc/student_folder_data_cubit/student_folder_data_cubit';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentFolderScreen } from '@/student_video/presentation/ui/student_folder_screen';

export default function StudentFolderDataRoute({ argument }: { argument: unknown }) {
  // Looked up once at mounting and kept for later renders; the hook runs even when the argument
  // then fails the check.
  const [router] = useState(() => sl.get(StudentVideoRouter));
  // Must come before the providers: the start callback reads `argument.id`, which an unchecked
  // value may not have.
  if (!(argument instanceof StudentFolderDataArgument)) return <RoutePlaceholderScreen name={Routes.studentFolderData} />;
  return (
    <MultiBlocProvider
      providers={[provide(StudentFolderDataCubit, () => new StudentFolderDataCubit(sl.get(StudentGetFolderDataUseCase)), (cubit) => cubit.getFolderData(argument.id))]}
    >
      <StudentFolderScreen argument={argument} router={router} />
    </MultiBlocProvider>
  );
}
