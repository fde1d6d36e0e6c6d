/*
 * Shows two separately loaded sections for one content: folders and videos on top, video quizzes
 * beneath. Each draws from its own cubit's state, so one can fail or still be loading while the
 * other is already usable. Folder and video taps go straight to the video router, while a quiz tap
 * passes through ContentStartActions, which is built with the content detail router. A pull down
 * asks both cubits again for the same content id.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import type { StudentVideoArgument } from '@/common/utils/navigation/argument/student_video_argument';
import { StudentFolderDataArgument } from '@/common/utils/navigation/argument/student_folder_data_argument';
import { StudentWatchVideoArgument } from '@/common/utils/navigation/argument/student_watch_video_argument';
import type { StudentVideoRouter } from '@/common/utils/navigation/router/student_video_router';
import type { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { VideoQuizCard } from '@/component/card/video_quiz_card';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { VideoFolderLoading } from '@/component/shimmer/video_folder_loading';
import { ComponentColors } from '@/component/component_colors';
import { ContentStartActions } from '@/student_content_detail/presentation/ui/component/content_start_actions';
import { EmptyText, SectionHeading, SectionMessage } from '@/student_content_detail/presentation/ui/component/section_heading';
import { StudentVideoCubit } from '@/student_video/presentation/bloc/student_video_cubit/student_video_cubit';
import { StudentVideoQuizCubit } from '@/student_video/presentation/bloc/student_video_quiz_cubit/student_video_quiz_cubit';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { CardGrid } from './component/card_grid';
import { VideoListsView } from './component/video_lists_view';

export interface StudentVideoScreenProps {
  /**
   * Its contentId is read on a pull down only. The first load's id is chosen where the cubits are
   * provided, and the two must agree.
   */
  readonly argument: StudentVideoArgument;
  readonly videoRouter: StudentVideoRouter;
  readonly contentDetailRouter: StudentContentDetailRouter;
}

/**
 * Chooses the section's body from the load status alone and keeps no state, so a loading status
 * replaces cards already shown with the placeholder.
 */
function VideoQuizSection({ viewData, onTap }: { readonly viewData: ViewData<StudentQuizDataEntity[]>; readonly onTap: (quiz: StudentQuizDataEntity) => void }) {
  switch (viewData.status) {
    case ViewState.loading:
      return <VideoFolderLoading />;
    case ViewState.hasData: {
      // A missing list counts as an empty one, so both end in the empty text instead of a grid
      // without cards.
      const quizzes = viewData.data ?? [];
      if (quizzes.length === 0) return <EmptyText />;
      return (
        <CardGrid label="Latihan Video">
          {quizzes.map((quiz, i) => (
            <VideoQuizCard key={i} quiz={quiz} onTap={() => onTap(quiz)} />
          ))}
        </CardGrid>
      );
    }
    case ViewState.error:
      return <SectionMessage text={viewData.message} />;
    // Any other status draws nothing, which leaves the heading with blank space under it.
    default:
      return null;
  }
}

/** A content's video folders, videos and video quizzes; the route's holders start the loads. */
export function StudentVideoScreen({ argument, videoRouter, contentDetailRouter }: StudentVideoScreenProps) {
  const su = useScreenUtil();
  // Holders start when first read in a committed view, children first: this screen reads both
  // itself, the videos before the video quizzes, so the videos' request goes out first.
  const videos = useBloc(StudentVideoCubit);
  const videoQuizzes = useBloc(StudentVideoQuizCubit);
  const { viewData } = useBlocState(StudentVideoCubit);
  const { viewData: quizViewData } = useBlocState(StudentVideoQuizCubit);
  // State keeps the instance made on the first render, so every later render taps through the same
  // object. A contentDetailRouter prop that changed afterwards would not reach it.
  const [actions] = useState(() => new ContentStartActions(contentDetailRouter));
  // Neither call is awaited, so a slow reply to one does not hold back the other, and the videos
  // are still asked for first. The handler returns at once, before either reply is in.
  const onRefresh = () => {
    void videos.getVideo(argument.contentId);
    void videoQuizzes.getVideoQuiz(argument.contentId);
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={AppConstants.app.videoLabel} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh}>
          <Box data-testid="video-scroll" sx={{ height: '100%', overflowY: 'auto', p: `${su.px(16)}px`, boxSizing: 'border-box' }}>
            <VideoListsView
              viewData={viewData}
              onFolder={(folder) => void videoRouter.navigateToFolderData(new StudentFolderDataArgument(folder.name, folder.id))}
              onVideo={(video) => void videoRouter.navigateToWatchVideo(new StudentWatchVideoArgument(video.title, video.url))}
            />
            <Box sx={{ height: `${su.px(16)}px` }} />
            <SectionHeading text="Latihan Video" />
            <Box sx={{ height: `${su.px(8)}px` }} />
            <VideoQuizSection viewData={quizViewData} onTap={(quiz) => actions.openVideoQuiz(quiz)} />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
