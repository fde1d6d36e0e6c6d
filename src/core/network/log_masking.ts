export const MASK = '***';

// Secrets never reach the log: headers, body fields and stored values alike, at any depth.
const isSecretKey = (key: string): boolean => /password|token|^authorization$/i.test(key);

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

type Node = Record<string, unknown> | unknown[];

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of a JSON-like value with every secret value replaced by the mask. It walks the value
 * with a list of its own instead of recursing, so no depth of a reply can overflow the stack.
 */
export function maskSecrets(value: unknown): unknown {
  const copy: unknown[] = [undefined];
  const work: [from: Node, to: Node][] = [[[value], copy]];
  // A value met twice gets the one copy, so a shared part is walked once and a cycle ends.
  const copies = new Map<object, Node>();
  for (let next = work.pop(); next; next = work.pop()) {
    const [from, to] = next;
    const inObject = !Array.isArray(from);
    for (const [key, item] of Object.entries(from)) {
      let out: unknown = item;
      if (inObject && isSecretKey(key) && !isBlank(item)) {
        out = MASK;
      } else if (Array.isArray(item) || isPlainObject(item)) {
        out = copies.get(item);
        if (!out) {
          const fresh: Node = Array.isArray(item) ? new Array<unknown>(item.length) : {};
          copies.set(item, fresh);
          work.push([item, fresh]);
          out = fresh;
        }
      }
      // Defined, not assigned: a key "__proto__" stays a plain key.
      Object.defineProperty(to, key, { value: out, enumerable: true, writable: true, configurable: true });
    }
  }
  return copy[0];
}

/**
 * `value` as JSON text indented by two spaces, every secret value masked at any depth, as
 * `JSON.stringify(maskSecrets(value), null, 2)` writes it but without the copy: the log writes
 * whole replies, and a copy of a long list would hold the reply up. A value the JSON writer
 * refuses (too deep, a cycle) throws, as the writer does.
 */
export function maskedJson(value: unknown): string | undefined {
  // Array places are keyed by their numbers, which are never secret names.
  return JSON.stringify(value, (key, item: unknown) => (key !== '' && isSecretKey(key) && !isBlank(item) ? MASK : item), 2);
}
