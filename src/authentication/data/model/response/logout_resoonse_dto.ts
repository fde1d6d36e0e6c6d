/*
 * Reads the optional message from a logout reply, rejecting bodies of another shape.
 */
import { asObject, optString } from '@/core/network/json_reader';

export class LogoutResoonseDto {
  constructor(readonly message: string | undefined) {}

  static fromJson(value: unknown): LogoutResoonseDto {
    return new LogoutResoonseDto(optString(asObject(value), 'message'));
  }
}
