// Some browsers keep a module that failed to arrive as failed for the page's whole life, so asking
// for it again fails at once without a request. Asked for under another address of the same file,
// it is fetched anew. Only an address of the app's own origin is ever asked for again.

/** The address of the module a failed dynamic import names, when it is one of this page's origin. */
export function failedModuleAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  const named = /(https?:\/\/\S+)\s*$/.exec(message)?.[1];
  if (!named) return null;
  try {
    const address = new URL(named);
    return address.origin === window.location.origin ? address.href : null;
  } catch {
    return null;
  }
}

/** The same module under an address of its own for this attempt, so no failure kept for another applies. */
export function freshModuleAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('attempt', String(attempt));
  return url.href;
}
