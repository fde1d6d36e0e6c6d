import type { AxiosInstance } from 'axios';
import { setupServer, type SetupServer } from 'msw/node';
import { Config, Flavor } from '@/common/utils/setup/app_setup';
import { DioHandler } from '@/core/network/dio_handler';
import { setEditionForTest } from '@/test/edition';

/** The tessel edition's base URL, absolute so msw can match it. */
export const TEST_BASE_URL = 'https://tessel.example.com/api/';

/** An msw server for one test file: listens before its tests, forgets handlers after each. */
export function setupHttpTestServer(): SetupServer {
  const server = setupServer();
  beforeAll(async () => {
    setEditionForTest(Flavor.tessel);
    server.listen({ onUnhandledRequest: 'error' });
    // The client's code loads with the first request; fetched here, its loading on a busy
    // machine is not spent out of the first test's waits.
    await import('@/core/network/dio_client');
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The app's own HTTP client (interceptor included) against the tessel edition. */
export function testDio(readToken: () => Promise<string> = async () => ''): AxiosInstance {
  setEditionForTest(Flavor.tessel);
  return new DioHandler(Config.baseUrl, readToken)._getDio();
}
