/*
 * Loads one content by id and publishes it as view states: initial, then loading, then the content
 * or an error.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetContentDetailUseCase } from '@/student_content_domain/domain/usecase/student_get_content_detail_use_case';
import { StudentContentDetailState } from './student_content_detail_state';

// One content with its introduction and attachments.
export class StudentContentDetailCubit extends Cubit<StudentContentDetailState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getContentDetailUseCase: StudentGetContentDetailUseCase) {
    super(new StudentContentDetailState());
  }

  async getContentDetail(id: string): Promise<void> {
    const isLatest = this.latest.begin();
    // Replaces the previous content at once, so the old one is not shown while the new id loads.
    this.emit(new StudentContentDetailState(ViewData.loading()));
    const result = await this.getContentDetailUseCase.call(id);
    // If 7 is requested and then 8, a late reply for 7 stops here and the state stays with 8.
    if (!isLatest()) return;
    this.emit(
      new StudentContentDetailState(
        ViewData.fromResult(result),
      ),
    );
  }
}
