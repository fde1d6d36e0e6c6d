/*
 * Wraps the view data of the stored user as the splash's state, initial by default, and lists it
 * in props.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { UserData } from '@/authentication/domain/entity/response/user_data';

export class SplashState extends Equatable {
  constructor(readonly splashState: ViewData<UserData> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.splashState];
  }
}
