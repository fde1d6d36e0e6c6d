/*
 * Carries four strings, so only their order (name, id, contentId, source) tells them apart at the
 * call.
 */
import { Equatable } from '@/platform/equality/equatable';

export class StudentWorksheetQuestionArgument extends Equatable {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly contentId: string,
    readonly source: string,
  ) {
    super();
  }

  get props() {
    return [this.name, this.id, this.contentId, this.source];
  }
}
