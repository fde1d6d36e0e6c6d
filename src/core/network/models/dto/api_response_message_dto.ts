/*
 * Reads the optional message; missing or null gives undefined, any other non-text throws a
 * ShapeError.
 */
import { asObject, optString } from '@/core/network/json_reader';

// The reply of a command: {"message"}.
export class ApiResponseMessageDto {
  constructor(readonly message: string | undefined) {}

  static fromJson(value: unknown): ApiResponseMessageDto {
    return new ApiResponseMessageDto(optString(asObject(value), 'message'));
  }
}
