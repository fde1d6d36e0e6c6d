import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { StudentWorksheetDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_data_dto';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';

export class StudentWorksheetMapper {
  constructor(private readonly globalMapper: GlobalMapper) {}

  mapStudentWorksheetDataDtoToEntity(dtos: readonly StudentWorksheetDataDto[]): StudentWorksheetDataEntity[] {
    return dtos.map((dto) => this.mapStudentWorksheetDataDtoToStudentWorksheetDataEntity(dto));
  }

  // The thumbnail reaches no screen.
  mapStudentWorksheetDataDtoToStudentWorksheetDataEntity(dto: StudentWorksheetDataDto): StudentWorksheetDataEntity {
    return new StudentWorksheetDataEntity(
      dto.id ?? '',
      dto.contentId ?? '',
      dto.name ?? '',
      dto.status ?? '',
      this.globalMapper.mapAvailabilityDtoToAvailabilityEntity(dto.availability),
      dto.progress ?? '',
    );
  }
}
