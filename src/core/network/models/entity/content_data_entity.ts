import type { AttachmentEntity } from './attachment_entity';

// A topic of the course; sub-contents nest to any depth. No value equality.
export class ContentDataEntity {
  constructor(
    readonly id: string,
    readonly topic: string,
    readonly introduction: string,
    readonly attachments: readonly AttachmentEntity[],
    readonly thumbnail: string,
    readonly subcontent: readonly ContentDataEntity[],
  ) {}
}
