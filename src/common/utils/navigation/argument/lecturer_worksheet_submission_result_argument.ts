/*
 * Carries a worksheet name and a submission id, with the name first, unlike
 * LecturerContentDetailArgument, which starts with its id.
 */
import { Equatable } from '@/platform/equality/equatable';

export class LecturerWorksheetSubmissionResultArgument extends Equatable {
  constructor(
    readonly worksheetName: string,
    readonly submissionId: string,
  ) {
    super();
  }

  get props() {
    return [this.worksheetName, this.submissionId];
  }
}
