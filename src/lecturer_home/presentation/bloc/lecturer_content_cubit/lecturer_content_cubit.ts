/*
 * Loads the content list through its use case and emits loading first, then the outcome, whether
 * success or failure.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import { NoParams } from '@/common/utils/use_case/use_case';
import type { LecturerGetContentUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_use_case';
import { LecturerContentState } from './lecturer_content_state';

// The content list of the lecturer home.
export class LecturerContentCubit extends Cubit<LecturerContentState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getContentUseCase: LecturerGetContentUseCase) {
    super(new LecturerContentState());
  }

  async getContent(): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new LecturerContentState(ViewData.loading()));
    const result = await this.getContentUseCase.call(NoParams.instance);
    // If getContent runs again before this result arrives, this call is no longer the latest and
    // its result is dropped, so a slow older reply cannot replace a newer one.
    if (!isLatest()) return;
    this.emit(new LecturerContentState(ViewData.fromResult(result)));
  }
}
