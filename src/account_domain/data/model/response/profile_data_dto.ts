/*
 * Reads a profile from untyped JSON. A value that is not an object, such as a list, is rejected,
 * and so is a field of the wrong type; absent fields may stay undefined until the mapper fills in
 * defaults.
 */
import { asObject, optBool, optString } from '@/core/network/json_reader';

export class ProfileDataDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly photo: string | undefined,
    readonly nim: string | undefined,
    readonly institution: string | undefined,
    readonly isVerified: boolean | undefined,
    readonly email: string | undefined,
    readonly role: string | undefined,
    readonly lecturer: string | undefined,
  ) {}

  /**
   * Uses no `this`, so it can be passed bare as a reader, as the remote data source does. The
   * reads must follow the constructor's parameter order.
   */
  static fromJson(value: unknown): ProfileDataDto {
    const json = asObject(value, 'profile');
    return new ProfileDataDto(
      optString(json, 'id'),
      optString(json, 'name'),
      optString(json, 'photo'),
      optString(json, 'nim'),
      optString(json, 'institution'),
      optBool(json, 'is_verified'),
      optString(json, 'email'),
      optString(json, 'role'),
      optString(json, 'lecturer'),
    );
  }
}
