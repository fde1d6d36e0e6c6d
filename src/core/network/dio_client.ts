import axios, { type AxiosInstance } from 'axios';
import { ApiInterceptors, type TokenReader } from './api_interceptors';
import { REQUEST_TIMEOUT_MS } from './dio_handler';

/** The HTTP client itself: loaded with its library only when the first request goes out. */
export function buildDio(baseUrl: string, readToken: TokenReader): AxiosInstance {
  // Every path is joined to the base URL, so the bearer token never leaves the edition's server.
  const dio = axios.create({ baseURL: baseUrl, timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: false });
  const interceptors = new ApiInterceptors(readToken);
  dio.interceptors.request.use((config) => interceptors.onRequest(config));
  dio.interceptors.response.use(
    (response) => interceptors.onResponse(response),
    (error: unknown) => (axios.isAxiosError(error) ? interceptors.onError(error) : Promise.reject(error)),
  );
  return dio;
}
