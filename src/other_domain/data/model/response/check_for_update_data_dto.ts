/*
 * Reads the object inside the update reply's "data"; a missing version stays undefined here, and
 * the mapper later replaces it.
 */
import { asObject, optString } from '@/core/network/json_reader';

export class CheckForUpdateDataDto {
  constructor(
    readonly device: string | undefined,
    readonly version: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(value: unknown): CheckForUpdateDataDto {
    const json = asObject(value, '"data"');
    return new CheckForUpdateDataDto(optString(json, 'device'), optString(json, 'version'), optString(json, 'description'));
  }
}
