/*
 * Reads one alert from untyped JSON; absent fields stay undefined here and get their defaults in
 * the mapper.
 */
import { asObject, optString } from '@/core/network/json_reader';

export class AlertDataDto {
  constructor(
    readonly type: string | undefined,
    readonly title: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(value: unknown): AlertDataDto {
    const json = asObject(value, 'alert');
    return new AlertDataDto(optString(json, 'type'), optString(json, 'title'), optString(json, 'message'));
  }
}
