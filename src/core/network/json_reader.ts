import { ShapeError } from '@/common/utils/error/exception';

export type JsonObject = Readonly<Record<string, unknown>>;

const typeName = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

const wrong = (what: string, expected: string, value: unknown) => new ShapeError(`${what}: expected ${expected}, got ${typeName(value)}`);

/** A JSON object (not a list, not null); anything else is a reply of the wrong shape. */
export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw wrong(what, 'an object', value);
  return value as JsonObject;
}

export function asList(value: unknown, what = 'reply'): readonly unknown[] {
  if (!Array.isArray(value)) throw wrong(what, 'a list', value);
  return value;
}

export function asString(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') throw wrong(what, 'a text', value);
  return value;
}

// Missing and null read alike as absent.
const present = (json: JsonObject, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined) ?? undefined;

export function optString(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrong(`"${key}"`, 'a text', value);
  return value;
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Number.isInteger(value)) throw wrong(`"${key}"`, 'an integer', value);
  return value as number;
}

/** Lenient: any value that is not an integer reads as absent. */
export function intOrNone(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  return Number.isInteger(value) ? (value as number) : undefined;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrong(`"${key}"`, 'a flag', value);
  return value;
}

/** A list that must be there, each element read by `read`. */
export function reqList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const value = present(json, key);
  return asList(value, `"${key}"`).map(read);
}

/** A list that may be missing or null. */
export function optList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
  const value = present(json, key);
  return value === undefined ? undefined : reqList(json, key, read);
}

export function reqObject<T>(json: JsonObject, key: string, read: (item: unknown) => T): T {
  const value = present(json, key);
  asObject(value, `"${key}"`);
  return read(value);
}
