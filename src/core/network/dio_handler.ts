import axios, { type AxiosInstance } from 'axios';
import { ApiInterceptors, type TokenReader } from './api_interceptors';

export const REQUEST_TIMEOUT_MS = 60_000;
/** Sign-up and profile edit carry a photo and get longer. */
export const UPLOAD_TIMEOUT_MS = 180_000;

// Builds the one HTTP client of the app.
export class DioHandler {
  constructor(
    readonly baseUrl: string,
    private readonly readToken: TokenReader,
  ) {}

  _getDio(): AxiosInstance {
    // Every path is joined to the base URL, so the bearer token never leaves the edition's server.
    const dio = axios.create({ baseURL: this.baseUrl, timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: false });
    const interceptors = new ApiInterceptors(this.readToken);
    dio.interceptors.request.use((config) => interceptors.onRequest(config));
    dio.interceptors.response.use(
      (response) => interceptors.onResponse(response),
      (error: unknown) => (axios.isAxiosError(error) ? interceptors.onError(error) : Promise.reject(error)),
    );
    return dio;
  }
}
