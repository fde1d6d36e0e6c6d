import fc from 'fast-check';
import { ShapeError } from '@/common/utils/error/exception';

/** Any JSON value, and objects carrying the reader's own keys with any JSON values under them. */
export function jsonAround(keys: readonly string[]): fc.Arbitrary<unknown> {
  const value = fc.jsonValue({ maxDepth: 3 });
  const shaped = fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: keys.length });
  return fc.oneof(value, shaped);
}

/** A reader either reads the value or throws `ShapeError`: never another error. */
export function expectOnlyShapeErrors(read: (json: unknown) => unknown, keys: readonly string[]): void {
  fc.assert(
    fc.property(jsonAround(keys), (json) => {
      try {
        read(json);
      } catch (error) {
        if (!(error instanceof ShapeError)) throw error;
      }
    }),
    { numRuns: 300 },
  );
}
