/*
 * Carries a role text to the profile route; the type accepts any string.
 */
import { Equatable } from '@/platform/equality/equatable';

export class ProfileArgument extends Equatable {
  constructor(readonly role: string) {
    super();
  }

  get props() {
    return [this.role];
  }
}
