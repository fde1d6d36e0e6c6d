/**
 * Carries one feedback message and writes it with the server's snake_case keys.
 */
export class LecturerSendFeedbackRequestDto {
  constructor(
    readonly submissionId: string,
    readonly message: string,
  ) {}

  toJson(): { submission_id: string; message: string } {
    return { submission_id: this.submissionId, message: this.message };
  }
}
