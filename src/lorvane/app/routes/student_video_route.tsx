/*
 * Opens the video page of one content item. The video and its quiz have separate holders, and both
 * loads start from the same content id, so each can be loading, fail or finish without the other.
 * The screen gets its two routers as props.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { StudentVideoRouter } from '@/common/utils/navigation/router/student_video_router';
import { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentVideoArgument } from '@/common/utils/navigation/argument/student_video_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { StudentGetVideoUseCase } from '@/student_video_domain/domain/usecase/student_get_video_use_case';
import { StudentGetVideoQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_video_quiz_use_case';
import { StudentVideoCubit } from '@/student_video/presentation/bloc/student_video_cubit/student_video_cubit';
import { StudentVideoQuizCubit } from '@/student_video/presentation/bloc/student_video_quiz_cubit/student_video_quiz_cubit';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentVideoScreen } from '@/student_video/presentation/ui/student_video_screen';

export default function StudentVideoRoute({ argument }: { argument: unknown }) {
  // Both routers are looked up in the first render and kept together in one object. The hook
  // stands before the argument check because React needs the same hooks in the same order on each
  // render; after the early return it would be skipped in some.
  const [routers] = useState(() => ({ video: sl.get(StudentVideoRouter), contentDetail: sl.get(StudentContentDetailRouter) }));
  if (!(argument instanceof StudentVideoArgument)) return <RoutePlaceholderScreen name={Routes.studentVideo} />;
  return (
    <MultiBlocProvider
      providers={[
        provide(StudentVideoCubit, () => new StudentVideoCubit(sl.get(StudentGetVideoUseCase)), (cubit) => cubit.getVideo(argument.contentId)),
        provide(StudentVideoQuizCubit, () => new StudentVideoQuizCubit(sl.get(StudentGetVideoQuizUseCase)), (cubit) => cubit.getVideoQuiz(argument.contentId)),
      ]}
    >
      <StudentVideoScreen argument={argument} videoRouter={routers.video} contentDetailRouter={routers.contentDetail} />
    </MultiBlocProvider>
  );
}
