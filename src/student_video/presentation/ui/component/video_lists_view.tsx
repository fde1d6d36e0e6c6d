/*
 * Turns the view data of a video load into two stacked sections, folders above videos. It holds no
 * state and does no navigation: a tapped card is passed to the caller's callbacks, which lets the
 * content screen and the folder screen share it.
 */
import Box from '@mui/material/Box';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import { FolderCard } from '@/component/card/folder_card';
import { VideoCard } from '@/component/card/video_card';
import { VideoFolderLoading } from '@/component/shimmer/video_folder_loading';
import type { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';
import type { StudentFolderEntity } from '@/student_video_domain/domain/entity/response/student_folder_entity';
import type { StudentVideoDataEntity } from '@/student_video_domain/domain/entity/response/student_video_data_entity';
import { EmptyText, SectionHeading, SectionMessage } from '@/student_content_detail/presentation/ui/component/section_heading';
import { CardGrid } from './card_grid';

export interface VideoListsViewProps {
  readonly viewData: ViewData<StudentVideoResponseEntity>;
  /**
   * Receives the whole entity, so the caller can take the name and id it needs for the next
   * screen.
   */
  readonly onFolder: (folder: StudentFolderEntity) => void;
  readonly onVideo: (video: StudentVideoDataEntity) => void;
}

/**
 * A fixed vertical space in pixels.
 */
const gap = (height: number) => <Box sx={{ height: `${height}px` }} />;

/** The "Folder" and "Video" sections of a content or a folder, by the state of their load. */
export function VideoListsView({ viewData, onFolder, onVideo }: VideoListsViewProps) {
  switch (viewData.status) {
    // Both headings are already drawn while loading, with a placeholder under each, in the same
    // order and spacing as the loaded view.
    case ViewState.loading:
      return (
        <Box>
          <SectionHeading text="Folder" />
          {gap(8)}
          <VideoFolderLoading />
          {gap(16)}
          <SectionHeading text="Video" />
          {gap(8)}
          <VideoFolderLoading />
        </Box>
      );
    // Each section decides on its own whether it is empty: with 0 folders and 3 videos, the folder
    // section shows the empty text and the video section a grid of three cards.
    case ViewState.hasData: {
      // Missing data counts as an empty list.
      const folders = viewData.data?.folders ?? [];
      const videos = viewData.data?.videos ?? [];
      return (
        <Box>
          <SectionHeading text="Folder" />
          {gap(8)}
          {folders.length === 0 ? (
            <EmptyText />
          ) : (
            <CardGrid label="Folder">
              {folders.map((folder, i) => (
                <FolderCard key={i} folder={folder} onTap={() => onFolder(folder)} />
              ))}
            </CardGrid>
          )}
          {gap(16)}
          <SectionHeading text="Video" />
          {gap(8)}
          {videos.length === 0 ? (
            <EmptyText />
          ) : (
            <CardGrid label="Video">
              {videos.map((video, i) => (
                <VideoCard key={i} video={video} onTap={() => onVideo(video)} />
              ))}
            </CardGrid>
          )}
        </Box>
      );
    }
    // One message replaces both sections, headings included, since both lists come from the same
    // load.
    case ViewState.error:
      return <SectionMessage text={viewData.message} />;
    // Any other status, such as initial before a load has begun, draws nothing.
    default:
      return null;
  }
}
