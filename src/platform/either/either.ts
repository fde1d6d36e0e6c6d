// Two-sided result: a failure on the left, a value on the right.
export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> {
  /**
   * The literal types of `isLeft` and `isRight` let a check of either flag narrow an Either to one
   * class.
   */
  readonly isLeft = true as const;
  readonly isRight = false as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (l: L) => T, _onRight: (r: never) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (l: never) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }
}

/**
 * The side not given is `never`, so the result fits an Either with any type there.
 */
export const left = <L>(value: L): Either<L, never> => new Left(value);
export const right = <R>(value: R): Either<never, R> => new Right(value);
