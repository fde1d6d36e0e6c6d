import type { AxiosInstance } from 'axios';

// The request methods the data sources call; each waits for the real client on its first use.
const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'postForm', 'putForm', 'patchForm'] as const;

/** The client's code could not be loaded (offline, or an old page after a release): as a request without reply. */
export class ClientLoadError extends Error {
  readonly isAxiosError = true;
  readonly code = 'ERR_NETWORK';
  readonly response = undefined;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ClientLoadError';
  }
}

/**
 * A stand-in for the HTTP client whose request methods load the real one first, so its library
 * stays out of the script that runs before the first screen. A failed load is tried again at the
 * next request.
 */
export function deferredClient(load: () => Promise<AxiosInstance>): AxiosInstance {
  let client: Promise<AxiosInstance> | undefined;
  const real = () =>
    (client ??= load().catch((error: unknown) => {
      client = undefined;
      throw new ClientLoadError(error);
    }));
  const facade: Record<string, unknown> = {};
  for (const method of METHODS) {
    facade[method] = async (...args: unknown[]) => {
      const dio = await real();
      return (dio[method] as (...a: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return facade as unknown as AxiosInstance;
}

/** Whether an error came from the HTTP client (as the library itself tells). */
export const isHttpClientError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
