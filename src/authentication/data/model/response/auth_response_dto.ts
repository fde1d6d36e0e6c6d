/*
 * Reads the optional token from a sign-in or sign-up reply, rejecting wrong shapes.
 */
import { asObject, optString } from '@/core/network/json_reader';

export class AuthResponseDTO {
  constructor(readonly token: string | undefined) {}

  static fromJson(value: unknown): AuthResponseDTO {
    return new AuthResponseDTO(optString(asObject(value), 'token'));
  }
}
