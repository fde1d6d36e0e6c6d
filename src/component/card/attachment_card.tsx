/*
 * Shows an attachment through the same document card as an atlas, using only its name and tap
 * action.
 */
import type { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { DocumentCard } from './document_card';

export interface AttachmentCardProps {
  readonly attachment: AttachmentEntity;
  readonly onTap: () => void;
}

export function AttachmentCard({ attachment, onTap }: AttachmentCardProps) {
  return <DocumentCard name={attachment.name} onTap={onTap} />;
}
