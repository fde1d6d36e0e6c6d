/*
 * Carries a name and an id, in that order, both as plain strings.
 */
import { Equatable } from '@/platform/equality/equatable';

export class StudentFolderDataArgument extends Equatable {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {
    super();
  }

  get props() {
    return [this.name, this.id];
  }
}
