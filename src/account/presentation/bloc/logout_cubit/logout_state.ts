/*
 * Holds how far a logout has come, with the server's reply once loaded; equal view data makes two
 * states equal.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { LogoutResponseEntity } from '@/authentication/domain/entity/response/logout_response_entity';

export class LogoutState extends Equatable {
  constructor(readonly logoutState: ViewData<LogoutResponseEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.logoutState];
  }
}
