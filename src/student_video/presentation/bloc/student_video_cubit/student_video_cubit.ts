/*
 * Loads a content's videos and folders and emits each stage as a new state. Overlapping calls,
 * such as repeated refreshes, are settled by call order, not by reply order.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetVideoUseCase } from '@/student_video_domain/domain/usecase/student_get_video_use_case';
import { StudentVideoState } from './student_video_state';

// A content's videos and top folders.
export class StudentVideoCubit extends Cubit<StudentVideoState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getVideoUseCase: StudentGetVideoUseCase) {
    super(new StudentVideoState());
  }

  async getVideo(contentId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new StudentVideoState(ViewData.loading()));
    const result = await this.getVideoUseCase.call(contentId);
    // Must stay between the await and the emit; an older call ends silently here and leaves the
    // newer state alone.
    if (!isLatest()) return;
    this.emit(new StudentVideoState(ViewData.fromResult(result)));
  }
}
