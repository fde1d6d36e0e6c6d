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
  const seen = new Set<object>();
  for (let next = work.pop(); next; next = work.pop()) {
    const [from, to] = next;
    const inObject = !Array.isArray(from);
    for (const [key, item] of Object.entries(from)) {
      let out: unknown = item;
      if (inObject && isSecretKey(key) && !isBlank(item)) {
        out = MASK;
      } else if (Array.isArray(item) || isPlainObject(item)) {
        // A value met twice is not walked twice (nor for ever, in a cycle).
        if (seen.has(item)) out = '[seen]';
        else {
          seen.add(item);
          out = Array.isArray(item) ? new Array<unknown>(item.length) : {};
          work.push([item, out as Node]);
        }
      }
      (to as Record<string, unknown>)[key] = out;
    }
  }
  return copy[0];
}
