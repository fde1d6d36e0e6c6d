import { ShapeError } from '@/common/utils/error/exception';
import { asObject } from '@/core/network/json_reader';

// The reply envelope: the payload sits under "data" and is read by the caller's reader.
export class ApiResponse<T> {
  private constructor(
    readonly data: T | undefined,
    readonly fromJsonT: (json: unknown) => T,
  ) {}

  static fromJson<T>(value: unknown, fromJsonT: (json: unknown) => T): ApiResponse<T> {
    const data = asObject(value)['data'];
    return new ApiResponse(data == null ? undefined : fromJsonT(data), fromJsonT);
  }

  /** The payload, for replies that must carry one. */
  requireData(): T {
    if (this.data === undefined) throw new ShapeError('"data" is missing');
    return this.data;
  }
}
