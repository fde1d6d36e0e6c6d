// JSON texts to enumeration values; the lookup is exact and case-sensitive.
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;

  constructor(entries: Readonly<Record<string, T>>) {
    this.map = new Map(Object.entries(entries));
  }

  /** The value for a listed text; none for anything else, a non-text included. */
  lookup(value: unknown): T | undefined {
    return typeof value === 'string' ? this.map.get(value) : undefined;
  }
}
