/**
 * Carries a feedback message together with the submission it belongs to.
 */
export class LecturerSendFeedbackRequestEntity {
  constructor(
    readonly submissionId: string,
    readonly message: string,
  ) {}
}
