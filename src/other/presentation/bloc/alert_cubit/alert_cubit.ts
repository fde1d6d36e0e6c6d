/*
 * Loads the server's alerts and publishes each stage as a new state: initial, loading, then the
 * outcome.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import { NoParams } from '@/common/utils/use_case/use_case';
import type { GetAlertUseCase } from '@/other_domain/domain/usecase/get_alert_use_case';
import { AlertState } from './alert_state';

// The server's notices for the homes' alert card; an empty list is still data.
export class AlertCubit extends Cubit<AlertState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getAlertUseCase: GetAlertUseCase) {
    super(new AlertState());
  }

  async getAlert(): Promise<void> {
    // Taken before the await, so that a later call can supersede this one.
    const isLatest = this.latest.begin();
    this.emit(new AlertState(ViewData.loading()));
    const result = await this.getAlertUseCase.call(NoParams.instance);
    // If two calls overlap, the first one's answer is dropped here, even when it arrives last.
    if (!isLatest()) return;
    this.emit(
      new AlertState(
        ViewData.fromResult(result),
      ),
    );
  }
}
