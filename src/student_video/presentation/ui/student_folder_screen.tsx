/*
 * Draws one folder's lists from the state of the StudentFolderDataCubit found in context, under an
 * app bar titled with the folder's name. A pull down asks the cubit again by the argument's id,
 * and the answer comes back as new state through useBlocState. Taps leave through the router: a
 * folder goes out as name and id, a video as title and link. The screen calls no load when it
 * mounts, so the place that provides the cubit has to start the first one.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { StudentFolderDataArgument } from '@/common/utils/navigation/argument/student_folder_data_argument';
import { StudentWatchVideoArgument } from '@/common/utils/navigation/argument/student_watch_video_argument';
import type { StudentVideoRouter } from '@/common/utils/navigation/router/student_video_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { ComponentColors } from '@/component/component_colors';
import { StudentFolderDataCubit } from '@/student_video/presentation/bloc/student_folder_data_cubit/student_folder_data_cubit';
import { VideoListsView } from './component/video_lists_view';

export interface StudentFolderScreenProps {
  /**
   * Its id must be the one the provided cubit was first loaded with, or a pull down would put
   * another folder's lists under this title.
   */
  readonly argument: StudentFolderDataArgument;
  readonly router: StudentVideoRouter;
}

/** One folder's sub-folders and videos; each deeper folder is a screen of its own with its own holder. */
export function StudentFolderScreen({ argument, router }: StudentFolderScreenProps) {
  const su = useScreenUtil();
  const cubit = useBloc(StudentFolderDataCubit);
  const { viewData } = useBlocState(StudentFolderDataCubit);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={argument.name} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => void cubit.getFolderData(argument.id)}>
          <Box data-testid="folder-scroll" sx={{ height: '100%', overflowY: 'auto', p: `${su.px(16)}px`, boxSizing: 'border-box' }}>
            <VideoListsView
              viewData={viewData}
              onFolder={(folder) => void router.navigateToFolderData(new StudentFolderDataArgument(folder.name, folder.id))}
              onVideo={(video) => void router.navigateToWatchVideo(new StudentWatchVideoArgument(video.title, video.url))}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
