/*
 * Loads one folder through the use case and emits loading, then the value or the error.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetFolderDataUseCase } from '@/student_video_domain/domain/usecase/student_get_folder_data_use_case';
import { StudentFolderDataState } from './student_folder_data_state';

// One folder's videos and sub-folders; every folder screen has its own.
export class StudentFolderDataCubit extends Cubit<StudentFolderDataState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getFolderDataUseCase: StudentGetFolderDataUseCase) {
    super(new StudentFolderDataState());
  }

  async getFolderData(folderId: string): Promise<void> {
    // Taken before the await, so that each call can tell afterwards whether a newer one has begun.
    const isLatest = this.latest.begin();
    this.emit(new StudentFolderDataState(ViewData.loading()));
    const result = await this.getFolderDataUseCase.call(folderId);
    // A superseded reply stops here, before fromResult; otherwise a slow old answer would
    // overwrite the newer one.
    if (!isLatest()) return;
    this.emit(new StudentFolderDataState(ViewData.fromResult(result)));
  }
}
