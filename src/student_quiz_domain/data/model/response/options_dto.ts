/*
 * Turns the options object of a question into a typed value. An absent key stays undefined, so
 * fewer than five options are fine, while a value of the wrong type is rejected.
 */
import { asObject, optString } from '@/core/network/json_reader';

export class OptionsDto {
  constructor(
    readonly type: string | undefined,
    readonly a: string | undefined,
    readonly b: string | undefined,
    readonly c: string | undefined,
    readonly d: string | undefined,
    readonly e: string | undefined,
  ) {}

  static fromJson(value: unknown): OptionsDto {
    const json = asObject(value, 'options');
    return new OptionsDto(
      optString(json, 'type'),
      optString(json, 'a'),
      optString(json, 'b'),
      optString(json, 'c'),
      optString(json, 'd'),
      optString(json, 'e'),
    );
  }
}
