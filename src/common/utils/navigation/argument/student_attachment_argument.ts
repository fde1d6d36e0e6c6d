/*
 * Carries a read-only list of attachments; props holds the array as one entry and does not spread
 * its items.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';

export class StudentAttachmentArgument extends Equatable {
  constructor(readonly attachments: readonly AttachmentEntity[]) {
    super();
  }

  get props() {
    return [this.attachments];
  }
}
