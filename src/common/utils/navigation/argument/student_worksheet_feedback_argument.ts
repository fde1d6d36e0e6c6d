/*
 * Carries a worksheet id, which is all that props lists.
 */
import { Equatable } from '@/platform/equality/equatable';

export class StudentWorksheetFeedbackArgument extends Equatable {
  constructor(readonly worksheetId: string) {
    super();
  }

  get props() {
    return [this.worksheetId];
  }
}
