/*
 * Reads one attachment. Each field may be missing or null and is then undefined, but a wrongly
 * typed one, such as size "12", throws a ShapeError.
 */
import { asObject, optInt, optString } from '@/core/network/json_reader';

export class AttachmentDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly ext: string | undefined,
    readonly size: number | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(value: unknown): AttachmentDto {
    const json = asObject(value, 'attachment');
    return new AttachmentDto(optString(json, 'id'), optString(json, 'name'), optString(json, 'ext'), optInt(json, 'size'), optString(json, 'url'));
  }
}
