/** Reading a device store failed. */
export class DatabaseException extends Error {
  constructor(cause?: unknown) {
    super('DatabaseException', { cause });
    this.name = 'DatabaseException';
  }

  override toString(): string {
    return 'DatabaseException';
  }
}

/** A reply that does not have the shape its reader expects. */
export class ShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShapeError';
  }
}
