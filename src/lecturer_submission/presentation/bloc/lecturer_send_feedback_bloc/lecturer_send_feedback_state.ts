/*
 * Carries the outcome of a send as a state compared by value: initial, loading, the server's
 * message entity or the failure.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';

export class LecturerSendFeedbackState extends Equatable {
  constructor(readonly viewData: ViewData<ApiResponseMessageEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.viewData];
  }
}
