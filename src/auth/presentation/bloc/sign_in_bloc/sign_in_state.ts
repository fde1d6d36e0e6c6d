/*
 * Holds the progress of sign-in and profile loading as two independent view data values. Both
 * start as initial, and both count when states are compared.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

export class SignInState extends Equatable {
  constructor(
    readonly signInState: ViewData<AuthResponseEntity> = ViewData.initial(),
    readonly profileState: ViewData<ProfileDataEntity> = ViewData.initial(),
  ) {
    super();
  }

  get props() {
    return [this.signInState, this.profileState];
  }

  /**
   * An omitted or undefined part keeps its current value, so clearing one means passing
   * ViewData.initial() explicitly.
   */
  copyWith({ signInState, profileState }: { signInState?: ViewData<AuthResponseEntity>; profileState?: ViewData<ProfileDataEntity> }): SignInState {
    return new SignInState(signInState ?? this.signInState, profileState ?? this.profileState);
  }
}
