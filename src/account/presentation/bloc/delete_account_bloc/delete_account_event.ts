/*
 * Carries an account deletion request to the bloc; two events are compared by that request through
 * props.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';

export abstract class DeleteAccountEvent extends Equatable {}

export class DeleteAccount extends DeleteAccountEvent {
  constructor(readonly request: DeleteAccountRequestEntity) {
    super();
  }

  get props() {
    return [this.request];
  }
}
