import { asObject, reqList } from '@/core/network/json_reader';
import { StudentVideoDataDto } from './student_video_data_dto';
import { StudentFolderDto } from './student_folder_dto';

// The videos reply is read whole, not through the shared envelope; both lists must be there.
export class StudentVideoResponseDto {
  constructor(
    readonly data: readonly StudentVideoDataDto[],
    readonly folders: readonly StudentFolderDto[],
  ) {}

  static fromJson(value: unknown): StudentVideoResponseDto {
    const json = asObject(value);
    return new StudentVideoResponseDto(reqList(json, 'data', StudentVideoDataDto.fromJson), reqList(json, 'folders', StudentFolderDto.fromJson));
  }
}
