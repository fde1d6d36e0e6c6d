/*
 * Carries a content id as its one field and one prop.
 */
import { Equatable } from '@/platform/equality/equatable';

export class StudentAtlasArgument extends Equatable {
  constructor(readonly contentId: string) {
    super();
  }

  get props() {
    return [this.contentId];
  }
}
