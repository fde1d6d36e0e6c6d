/*
 * Carries a content id, its single field and single entry in props.
 */
import { Equatable } from '@/platform/equality/equatable';

export class LecturerListStudentArgument extends Equatable {
  constructor(readonly contentId: string) {
    super();
  }

  get props() {
    return [this.contentId];
  }
}
