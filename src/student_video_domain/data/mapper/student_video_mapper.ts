/*
 * Converts the parsed reply into the entities the screens use. This is where optional fields end:
 * a missing text becomes an empty string, so code past this point needs no undefined checks. Order
 * and length are kept, and no item is dropped, even one without a link.
 */
import type { StudentVideoResponseDto } from '@/student_video_domain/data/model/response/student_video_response_dto';
import type { StudentVideoDataDto } from '@/student_video_domain/data/model/response/student_video_data_dto';
import type { StudentFolderDto } from '@/student_video_domain/data/model/response/student_folder_dto';
import { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';
import { StudentVideoDataEntity } from '@/student_video_domain/domain/entity/response/student_video_data_entity';
import { StudentFolderEntity } from '@/student_video_domain/domain/entity/response/student_folder_entity';

export class StudentVideoMapper {
  mapStudentVideoResponseDtoToStudentVideoResponseEntity(dto: StudentVideoResponseDto): StudentVideoResponseEntity {
    return new StudentVideoResponseEntity(this.mapStudentVideoDataDtoToEntity(dto.data), this.mapFolderDataDtoToEntity(dto.folders));
  }

  mapStudentVideoDataDtoToEntity(dtos: readonly StudentVideoDataDto[]): StudentVideoDataEntity[] {
    // A video with only a title 'A' becomes ('A', '', ''); its id and content id are left behind.
    return dtos.map((dto) => new StudentVideoDataEntity(dto.title ?? '', dto.thumbnail ?? '', dto.url ?? ''));
  }

  mapFolderDataDtoToEntity(dtos: readonly StudentFolderDto[]): StudentFolderEntity[] {
    // A folder without an id is kept with an empty one.
    return dtos.map((dto) => new StudentFolderEntity(dto.id ?? '', dto.name ?? ''));
  }
}
