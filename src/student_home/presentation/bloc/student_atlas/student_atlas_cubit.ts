/*
 * Loads the atlas of a content and publishes it as view states: initial, then loading, then the
 * value or an error.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';
import { StudentAtlasState } from './student_atlas_state';

// The atlas entries of one content.
export class StudentAtlasCubit extends Cubit<StudentAtlasState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getAtlasUseCase: StudentGetAtlasUseCase) {
    super(new StudentAtlasState());
  }

  async getAtlas(contentId: string): Promise<void> {
    // Marks this call as the newest, so a reply for a previously opened content can't replace the
    // current one.
    const isLatest = this.latest.begin();
    this.emit(new StudentAtlasState(ViewData.loading()));
    const result = await this.getAtlasUseCase.call(contentId);
    // Must stay ahead of fromResult, which also opens the maintenance page for a 503.
    if (!isLatest()) return;
    this.emit(
      new StudentAtlasState(
        ViewData.fromResult(result),
      ),
    );
  }
}
