import type { AxiosInstance } from 'axios';
import type { TokenReader } from './api_interceptors';
import { deferredClient } from './deferred_client';

export const REQUEST_TIMEOUT_MS = 60_000;
/** Sign-up and profile edit carry a photo and get longer. */
export const UPLOAD_TIMEOUT_MS = 180_000;

const loadClient = () => import('./dio_client');

/** Fetches the HTTP client's code ahead of the first request (the next screen's start sends one at once). */
export const preloadHttpClient = (): void => void loadClient().catch(() => undefined);

// Builds the one HTTP client of the app. Its library loads with the first request, not at start.
export class DioHandler {
  constructor(
    readonly baseUrl: string,
    private readonly readToken: TokenReader,
  ) {}

  _getDio(): AxiosInstance {
    return deferredClient(() => loadClient().then(({ buildDio }) => buildDio(this.baseUrl, this.readToken)));
  }
}
