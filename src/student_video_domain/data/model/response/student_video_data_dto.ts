import { asObject, optString } from '@/core/network/json_reader';

// One video as the server sends it; its id and content id are read but never shown.
export class StudentVideoDataDto {
  constructor(
    readonly id: string | undefined,
    readonly contentId: string | undefined,
    readonly title: string | undefined,
    readonly thumbnail: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(value: unknown): StudentVideoDataDto {
    const json = asObject(value, 'video');
    return new StudentVideoDataDto(optString(json, 'id'), optString(json, 'content_id'), optString(json, 'title'), optString(json, 'thumbnail'), optString(json, 'url'));
  }
}
