/*
 * Holds the single value that sign-up screens watch, a ViewData that starts as initial when none
 * is passed, and exposes it through props.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';

export class SignUpState extends Equatable {
  constructor(readonly signUpState: ViewData<AuthResponseEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.signUpState];
  }
}
