/*
 * Turns atlas DTOs into entities, one for one and in order; a missing name or url becomes an empty
 * string, so no entry is dropped.
 */
import { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import type { StudentAtlasDataDto } from '@/student_content_domain/data/model/response/student_atlas_data_dto';

export class StudentContentMapper {
  mapAtlasDataDtoToEntity(dtos: readonly StudentAtlasDataDto[]): StudentAtlasDataEntity[] {
    return dtos.map((dto) => new StudentAtlasDataEntity(dto.name ?? '', dto.url ?? ''));
  }
}
