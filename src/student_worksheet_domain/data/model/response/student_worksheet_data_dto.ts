/*
 * Reads one worksheet from unknown JSON into a typed DTO. The texts are optional, and absent and
 * null both become undefined, while a missing or malformed availability throws. Filling the gaps
 * is left to the mapper.
 */
import { asObject, optString, reqObject } from '@/core/network/json_reader';
import { AvailabilityDto } from '@/core/network/models/dto/availability_dto';

// One worksheet of a content, as the worksheet list sends it.
export class StudentWorksheetDataDto {
  constructor(
    readonly id: string | undefined,
    readonly contentId: string | undefined,
    readonly name: string | undefined,
    readonly thumbnail: string | undefined,
    readonly status: string | undefined,
    readonly progress: string | undefined,
    readonly availability: AvailabilityDto,
  ) {}

  /**
   * Names the class instead of using this, so it can be passed around unbound, as in
   * list.map(StudentWorksheetDataDto.fromJson).
   */
  static fromJson(value: unknown): StudentWorksheetDataDto {
    const json = asObject(value, 'worksheet');
    return new StudentWorksheetDataDto(
      optString(json, 'id'),
      optString(json, 'content_id'),
      optString(json, 'name'),
      optString(json, 'thumbnail'),
      optString(json, 'status'),
      optString(json, 'progress'),
      reqObject(json, 'availability', AvailabilityDto.fromJson),
    );
  }
}
