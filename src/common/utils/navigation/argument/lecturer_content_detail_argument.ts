/*
 * Carries an id and a topic; both are strings, so the compiler accepts them swapped.
 */
import { Equatable } from '@/platform/equality/equatable';

export class LecturerContentDetailArgument extends Equatable {
  constructor(
    readonly id: string,
    readonly topic: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.topic];
  }
}
