import { asObject, optInt, optString } from '@/core/network/json_reader';

// One atlas entry as the server sends it; only name and url reach the screens.
export class StudentAtlasDataDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly ext: string | undefined,
    readonly size: number | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(value: unknown): StudentAtlasDataDto {
    const json = asObject(value, 'atlas entry');
    return new StudentAtlasDataDto(optString(json, 'id'), optString(json, 'name'), optString(json, 'ext'), optInt(json, 'size'), optString(json, 'url'));
  }
}
