/*
 * Defines the inputs of the sign-in bloc, compared by the values they carry. The bloc registers
 * its handlers by these classes, so the class selects the step.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';

export abstract class SignInEvent extends Equatable {}

export class SignIn extends SignInEvent {
  constructor(readonly request: SignInRequestEntity) {
    super();
  }

  get props() {
    return [this.request];
  }
}

/**
 * Carries no data: the bloc supplies the role, so props is empty.
 */
export class Profile extends SignInEvent {
  get props() {
    return [];
  }
}

export class CacheToken extends SignInEvent {
  constructor(readonly token: string) {
    super();
  }

  get props() {
    return [this.token];
  }
}

export class CacheRole extends SignInEvent {
  constructor(readonly role: string) {
    super();
  }

  get props() {
    return [this.role];
  }
}
