/*
 * Loads one content by id and publishes the progress as states: loading at once, then the use
 * case's result as loaded or error. Each call takes a ticket from the shared LatestRequest, which
 * decides whether its reply may still be shown.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { LecturerGetContentDetailUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_detail_use_case';
import { LecturerContentDetailState } from './lecturer_content_detail_state';

// One content with its introduction and attachments, for the lecturer.
export class LecturerContentDetailCubit extends Cubit<LecturerContentDetailState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getContentDetailUseCase: LecturerGetContentDetailUseCase) {
    super(new LecturerContentDetailState());
  }

  async getContentDetail(id: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new LecturerContentDetailState(ViewData.loading()));
    const result = await this.getContentDetailUseCase.call(id);
    // A newer call has begun meanwhile, so emitting here would put an older content over it.
    if (!isLatest()) return;
    this.emit(new LecturerContentDetailState(ViewData.fromResult(result)));
  }
}
