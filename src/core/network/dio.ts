import type { AxiosInstance } from 'axios';
import { Token } from '@/dependencies/service_locator';

/** The one HTTP client every remote data source is built on. */
export const Dio = new Token<AxiosInstance>('Dio');
