/*
 * Wraps the alert data's loading stage; equality goes by `props`, so states holding equal view
 * data count as equal.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';

export class AlertState extends Equatable {
  constructor(readonly alertState: ViewData<AlertResponseEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.alertState];
  }
}
