/*
 * Loads the institutions and publishes the progress as view states: loading, then data or error.
 * Overlapping calls are allowed; `latest`, shared between them, lets the newest call alone publish
 * its result.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import { LatestRequest } from '@/common/utils/state/latest_request';
import type { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';
import { InstitutionsState } from './institutions_state';

export class InstitutionsCubit extends Cubit<InstitutionsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly getInstitutionsUseCase: GetInstitutionsUseCase) {
    super(new InstitutionsState());
  }

  async getInstitutions(): Promise<void> {
    // Must come before the await, so that a later call can outdate this one while its request is
    // running.
    const isLatest = this.latest.begin();
    this.emit(new InstitutionsState(ViewData.loading()));
    const result = await this.getInstitutionsUseCase.call(NoParams.instance);
    // An outdated call ends silently; the newer one has already emitted loading and will publish
    // the result.
    if (!isLatest()) return;
    this.emit(new InstitutionsState(ViewData.fromResult(result)));
  }
}
