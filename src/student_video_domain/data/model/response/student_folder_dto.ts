/*
 * Reads one folder from unchecked JSON, leaving a missing id or name undefined for the mapper to
 * fill.
 */
import { asObject, optString } from '@/core/network/json_reader';

export class StudentFolderDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(value: unknown): StudentFolderDto {
    const json = asObject(value, 'folder');
    return new StudentFolderDto(optString(json, 'id'), optString(json, 'name'));
  }
}
