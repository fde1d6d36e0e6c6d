/*
 * Carries the sign-up request from the screen to the bloc, and lists it in props as the value for
 * Equatable.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';

export abstract class SignUpEvent extends Equatable {}

export class SignUp extends SignUpEvent {
  constructor(readonly request: SignUpRequestEntity) {
    super();
  }

  get props() {
    return [this.request];
  }
}
