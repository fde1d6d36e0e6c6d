/*
 * Gives the account tests real services, a stored session, a log of requests and canned replies.
 * Call registerServicesForTest first, because storeSession and storedRole take the preferences
 * from the service locator it fills. recordRequests then starts the log and sets default replies,
 * which a test can override with handlers it adds later. The stored role and token can be read
 * back at the end to see whether a sign-out cleared them.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { sl } from '@/dependencies/service_locator';
import { SharedLibDependencies } from '@/dependencies/di/shared_lib_dependencies';
import { RegisterCoreModule } from '@/core/di/register_core_module';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { OtherDependency } from '@/other_domain/di/other_dependency';
import { AuthenticationDependency } from '@/authentication/di/authentication_dependency';
import { AccountDependency } from '@/account_domain/di/account_dependency';
import { StudentContentDependency } from '@/student_content_domain/di/student_content_dependency';
import { LecturerContentDependency } from '@/lecturer_content_domain/di/lecturer_content_dependency';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { Flavor } from '@/common/utils/setup/app_setup';
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { setEditionForTest } from '@/test/edition';

export const api = (path: string) => `${TEST_BASE_URL}${path}`;

/** A profile reply's "data", a verified student unless told otherwise. */
export const profileJson = (overrides: Record<string, unknown> = {}) => ({
  id: '7',
  name: 'Sari Wulandari',
  photo: '',
  nim: '2101001',
  institution: 'Universitas Contoh',
  is_verified: true,
  email: 'sari@contoh.test',
  role: 'Student',
  lecturer: 'Dr. Budi Santoso',
  ...overrides,
});

/** Every request the app sends during a test, in order. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly authorization: string | null;
}

/** Fresh services over the test edition, with empty device stores. */
export async function registerServicesForTest(): Promise<void> {
  // Clearing comes first, so neither registrations nor stored values carry over from the previous
  // test. The core registration is awaited before the modules that follow it.
  sl.reset();
  localStorage.clear();
  setEditionForTest(Flavor.tessel);
  await new SharedLibDependencies().registerCore();
  new RegisterCoreModule();
  new CommonDependencies();
  new OtherDependency();
  new AuthenticationDependency();
  new AccountDependency();
  new StudentContentDependency();
  new LecturerContentDependency();
}

/**
 * An omitted value leaves its store untouched, while an empty string is written: role '' stores an
 * empty role, which differs from having none.
 */
export async function storeSession({ token, role }: { token?: string; role?: string }): Promise<void> {
  if (token !== undefined) await new SecureStorage().write(AppConstants.cachedKey.tokenKey, token);
  if (role !== undefined) await sl.get(SharedPreferences).setString(AppConstants.cachedKey.roleKey, role);
}

export const storedRole = () => sl.get(SharedPreferences).getString(AppConstants.cachedKey.roleKey);
export const storedToken = () => new SecureStorage().read(AppConstants.cachedKey.tokenKey);

/** Records every request, and answers the homes' own loads (update check, alerts, contents) harmlessly. */
export function recordRequests(server: SetupServer): SentRequest[] {
  const sent: SentRequest[] = [];
  // Each call adds another listener, so a caller running this before every test has to remove the
  // earlier ones.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The path is logged without its prefix, so "/api/my/profile" becomes "my/profile" and the
    // query stays apart, as "?with=lecturer".
    sent.push({
      method: request.method,
      path: url.pathname.replace('/api/', ''),
      query: url.search,
      authorization: request.headers.get('Authorization'),
    });
  });
  // msw tries the most recently added handlers first, so these defaults apply until a test adds
  // its own for the same path.
  server.use(
    http.get(api('check-for-update'), () => HttpResponse.json({ data: { device: 'android', version: 'v1', description: '' } })),
    http.get(api('alert'), () => HttpResponse.json({ total: 0, data: [] })),
    http.get(api('my/content'), () => HttpResponse.json({ data: [] })),
    http.get(api('content'), () => HttpResponse.json({ data: [] })),
  );
  return sent;
}

export const profileReply = (data: JsonBodyType = profileJson()) => http.get(api('my/profile'), () => HttpResponse.json({ data }));
/**
 * The path is relative to the test base URL, and the message goes in the JSON body beside the
 * chosen status.
 */
export const failingReply = (method: 'get' | 'post', path: string, status: number, message: string) =>
  http[method](api(path), () => HttpResponse.json({ message }, { status }));
