/*
 * Loads the content list and publishes it as view states: initial, then loading, then the list or
 * an error.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import { NoParams } from '@/common/utils/use_case/use_case';
import type { StudentGetContentUseCase } from '@/student_content_domain/domain/usecase/student_get_content_use_case';
import { StudentContentState } from './student_content_state';

// The content list of the student home.
export class StudentContentCubit extends Cubit<StudentContentState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getContentUseCase: StudentGetContentUseCase) {
    super(new StudentContentState());
  }

  async getContent(): Promise<void> {
    // Has to run before the await: with two overlapping calls, the second begin makes the first
    // one's isLatest return false.
    const isLatest = this.latest.begin();
    this.emit(new StudentContentState(ViewData.loading()));
    const result = await this.getContentUseCase.call(NoParams.instance);
    // An outdated reply ends here, before fromResult can show it or open the maintenance page.
    if (!isLatest()) return;
    this.emit(
      new StudentContentState(
        ViewData.fromResult(result),
      ),
    );
  }
}
