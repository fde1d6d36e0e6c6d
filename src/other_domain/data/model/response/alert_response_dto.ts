import { asObject, optInt, reqList } from '@/core/network/json_reader';
import { AlertDataDto } from './alert_data_dto';

// The alert reply carries "total" and "data" at its top level, without the usual envelope.
export class AlertResponseDto {
  constructor(
    readonly total: number | undefined,
    readonly data: readonly AlertDataDto[],
  ) {}

  static fromJson(value: unknown): AlertResponseDto {
    const json = asObject(value);
    return new AlertResponseDto(optInt(json, 'total'), reqList(json, 'data', AlertDataDto.fromJson));
  }
}
