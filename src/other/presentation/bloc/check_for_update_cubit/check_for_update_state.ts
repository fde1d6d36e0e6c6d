/*
 * Wraps the progress of the update check in one read-only value that starts as initial and is
 * compared by its view data.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';

export class CheckForUpdateState extends Equatable {
  constructor(readonly checkForUpdateState: ViewData<CheckForUpdateDataEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.checkForUpdateState];
  }
}
