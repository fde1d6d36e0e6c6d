import type { StudentFolderEntity } from './student_folder_entity';
import type { StudentVideoDataEntity } from './student_video_data_entity';

// The videos and sub-folders of a content or of one folder, in reply order.
export class StudentVideoResponseEntity {
  constructor(
    readonly videos: readonly StudentVideoDataEntity[],
    readonly folders: readonly StudentFolderEntity[],
  ) {}
}
