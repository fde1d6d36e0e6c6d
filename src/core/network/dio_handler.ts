import type { AxiosInstance } from 'axios';
import type { TokenReader } from './api_interceptors';
import { deferredClient } from './deferred_client';

export const REQUEST_TIMEOUT_MS = 60_000;
/** Sign-up and profile edit carry a photo and get longer. */
export const UPLOAD_TIMEOUT_MS = 180_000;

// Builds the one HTTP client of the app. Its library loads with the first request, not at start.
export class DioHandler {
  constructor(
    readonly baseUrl: string,
    private readonly readToken: TokenReader,
  ) {}

  _getDio(): AxiosInstance {
    return deferredClient(() => import('./dio_client').then(({ buildDio }) => buildDio(this.baseUrl, this.readToken)));
  }
}
