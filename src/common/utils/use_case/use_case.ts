/*
 * Sets the shape of use cases: one asynchronous call that resolves to a failure or a value, with
 * helpers for empty and map parameters.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { Equatable } from '@/platform/equality/equatable';

export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<FailureResponse, Type>>;
}

export class NoParams extends Equatable {
  static readonly instance = new NoParams();
  get props() {
    return [];
  }
}

/** Reads one typed value out of a use case's map parameter. */
export function param<T extends string | number>(params: Readonly<Record<string, unknown>>, key: string, type: 'string' | 'number'): T {
  const value = params[key];
  // A missing key reads as undefined and throws too, whereas NaN passes because its typeof is
  // 'number'.
  if (typeof value !== type) throw new TypeError(`Use case parameter "${key}" must be a ${type}`);
  return value as T;
}
