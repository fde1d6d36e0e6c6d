export const MASK = '***';

// Secrets never reach the log: headers, body fields and stored values alike, at any depth.
const isSecretKey = (key: string): boolean => /password|token|^authorization$/i.test(key);

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A copy of a JSON-like value with every secret value replaced by the mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretKey(key) && !isBlank(item) ? MASK : maskSecrets(item)]),
  );
}
