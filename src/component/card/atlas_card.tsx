/*
 * Shows an atlas as a document card, handing over just its name and the tap action.
 */
import type { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import { DocumentCard } from './document_card';

export interface AtlasCardProps {
  readonly atlas: StudentAtlasDataEntity;
  readonly onTap: () => void;
}

export function AtlasCard({ atlas, onTap }: AtlasCardProps) {
  return <DocumentCard name={atlas.name} onTap={onTap} />;
}
