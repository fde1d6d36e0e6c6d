/*
 * Carries a password change request to the bloc; two events are compared by that request through
 * props.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';

export abstract class ChangePasswordEvent extends Equatable {}

export class ChangePassword extends ChangePasswordEvent {
  constructor(readonly request: ChangePasswordRequestEntity) {
    super();
  }

  get props() {
    return [this.request];
  }
}
