/*
 * Asks the server for its announced version and publishes the progress as states: loading at once,
 * then the outcome built from the result.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import { NoParams } from '@/common/utils/use_case/use_case';
import type { CheckForUpdateUseCase } from '@/other_domain/domain/usecase/check_for_update_use_case';
import { CheckForUpdateState } from './check_for_update_state';

// The version the server announces; `updateCheckListener` compares it with the installed build.
export class CheckForUpdateCubit extends Cubit<CheckForUpdateState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly checkForUpdateUseCase: CheckForUpdateUseCase) {
    super(new CheckForUpdateState());
  }

  async checkForUpdate(): Promise<void> {
    // Marks this call as the newest one; an earlier call still waiting is outdated from here on.
    const isLatest = this.latest.begin();
    this.emit(new CheckForUpdateState(ViewData.loading()));
    const result = await this.checkForUpdateUseCase.call(NoParams.instance);
    // An outdated call leaves without emitting, so its answer cannot replace the state of the
    // newer check.
    if (!isLatest()) return;
    this.emit(
      new CheckForUpdateState(
        ViewData.fromResult(result),
      ),
    );
  }
}
