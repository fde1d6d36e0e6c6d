import { asObject, reqList } from '@/core/network/json_reader';
import { StudentAtlasDataDto } from './student_atlas_data_dto';

// The atlas reply is read whole, not through the shared envelope.
export class StudentAtlasResponseDto {
  constructor(readonly data: readonly StudentAtlasDataDto[]) {}

  static fromJson(value: unknown): StudentAtlasResponseDto {
    return new StudentAtlasResponseDto(reqList(asObject(value), 'data', StudentAtlasDataDto.fromJson));
  }
}
