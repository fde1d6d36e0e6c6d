/**
 * Only http and https addresses from the server are loaded; anything else (javascript:, data:,
 * file:, a relative path) is refused.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
