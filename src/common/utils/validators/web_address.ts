/** Pictures, documents and videos named by the server are shown only from http or https addresses. */
export function isWebAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
