/*
 * Defines the events the feedback bloc accepts; the one concrete event carries the request that
 * the handler passes to the use case unchanged.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';

export abstract class LecturerSendFeedbackEvent extends Equatable {}

export class LecturerSendFeedback extends LecturerSendFeedbackEvent {
  constructor(readonly request: LecturerSendFeedbackRequestEntity) {
    super();
  }

  /**
   * Events with equal requests compare as equal.
   */
  get props() {
    return [this.request];
  }
}
