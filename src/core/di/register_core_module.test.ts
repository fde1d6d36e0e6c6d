/*
 * Runs the real start-up registrations against a mock HTTP server and checks how the modules work
 * together. Each test registers everything anew, then resolves use cases from the service locator
 * as the app would. The tests cover lazy creation, shared instances, and the path of the bearer
 * token from local storage through the interceptor into the request header. That path crosses the
 * core and authentication modules, which is why they are registered together here.
 */
import { http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { SharedLibDependencies } from '@/dependencies/di/shared_lib_dependencies';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { NoParams } from '@/common/utils/use_case/use_case';
import { Dio } from '@/core/network/dio';
import { DioHandler } from '@/core/network/dio_handler';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { setupHttpTestServer, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { OtherDependency } from '@/other_domain/di/other_dependency';
import { AuthenticationDependency } from '@/authentication/di/authentication_dependency';
import { AccountDependency } from '@/account_domain/di/account_dependency';
import { CacheTokenUseCase } from '@/authentication/domain/usecase/cache_token_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import { GetTokenUseCase } from '@/authentication/domain/usecase/get_token_use_case';
import { GetRoleUseCase } from '@/authentication/domain/usecase/get_role_use_case';
import { CacheRoleUseCase } from '@/authentication/domain/usecase/cache_role_use_case';
import { SignInUseCase } from '@/authentication/domain/usecase/sign_in_use_case';
import { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { ChangePasswordUseCase } from '@/account_domain/domain/usecase/change_password_use_case';
import { EditProfileUseCase } from '@/account_domain/domain/usecase/edit_profile_use_case';
import { DeleteAccountUseCase } from '@/account_domain/domain/usecase/delete_account_use_case';
import { GetAlertUseCase } from '@/other_domain/domain/usecase/get_alert_use_case';
import { CheckForUpdateUseCase } from '@/other_domain/domain/usecase/check_for_update_use_case';
import { RegisterCoreModule } from './register_core_module';

const server = setupHttpTestServer();

/**
 * The shared libraries are awaited before the modules are constructed. RegisterCoreModule may come
 * before AuthenticationDependency because its factories are lazy: the token source is looked up
 * only when a request reads the token, not while registering.
 */
async function register() {
  sl.reset();
  await new SharedLibDependencies().registerCore();
  new RegisterCoreModule();
  new CommonDependencies();
  new OtherDependency();
  new AuthenticationDependency();
  new AccountDependency();
}

/**
 * Must be called before the requests it should see. The returned array is filled later, by the
 * handler, with one entry for each alert request in order of arrival.
 */
function captureAuthorization(): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${TEST_BASE_URL}alert`, ({ request }) => {
      // 'none' marks a request without the header, which keeps it apart from one that carries an
      // empty value.
      seen.push(request.headers.get('authorization') ?? 'none');
      return HttpResponse.json({ data: [] });
    }),
  );
  return seen;
}

// Stored tokens live in localStorage and would otherwise carry over into the next test.
beforeEach(() => localStorage.clear());

describe('start-up registration of the core, other, authentication and account modules', () => {
  it('builds the HTTP client on its first lookup, once, from the edition base URL', async () => {
    await register();
    // isCreated looks without creating, so it can show that registering alone builds no client.
    // Looking up Dio then runs its factory, which fetches DioHandler and so creates it as well.
    expect(sl.isCreated(DioHandler)).toBe(false);
    const dio = sl.get(Dio);
    expect(sl.isCreated(DioHandler)).toBe(true);
    expect(sl.get(Dio)).toBe(dio);
    expect(sl.get(DioHandler).baseUrl).toBe(TEST_BASE_URL);
    expect(sl.get(GlobalMapper)).toBeInstanceOf(GlobalMapper);
  });

  // Each class is paired with its name so that %s prints a readable test title.
  it.each([
    GetAlertUseCase,
    CheckForUpdateUseCase,
    CacheTokenUseCase,
    CacheRoleUseCase,
    GetTokenUseCase,
    GetRoleUseCase,
    GetUserDataUseCase,
    SignInUseCase,
    RemoveUserDataUseCase,
    LogoutUseCase,
    SignUpUseCase,
    GetInstitutionsUseCase,
    GetProfileUseCase,
    ChangePasswordUseCase,
    EditProfileUseCase,
    DeleteAccountUseCase,
  ].map((useCase) => [useCase.name, useCase] as const))('resolves %s to one shared instance', async (_name, useCase) => {
    await register();
    // Compares identity: a registration that built a new object at each lookup would fail here,
    // and a missing dependency would already fail in the lookup.
    expect(sl.get(useCase)).toBe(sl.get(useCase));
  });

  it('sends the token stored by sign-in with the next request, and none after removal', async () => {
    await register();
    const seen = captureAuthorization();
    await sl.get(GetAlertUseCase).call(NoParams.instance);
    await sl.get(CacheTokenUseCase).call('fresh-token');
    await sl.get(GetAlertUseCase).call(NoParams.instance);
    await sl.get(RemoveUserDataUseCase).call(NoParams.instance);
    await sl.get(GetAlertUseCase).call(NoParams.instance);
    // One entry for each alert call: before sign-in, after caching the token, and after removal.
    // The same client serves all three, so the change of value shows that the token is read per
    // request and not kept from the first one.
    expect(seen).toEqual(['', 'Bearer fresh-token', '']);
  });

  it('moves an old token once when the first requests start together', async () => {
    // Puts a token under the old key before registration, as an earlier install would have left
    // it.
    localStorage.setItem('CapacitorStorage.tokenKey', 'old-token');
    await register();
    const seen = captureAuthorization();
    const alerts = sl.get(GetAlertUseCase);
    // Three readers start before any has finished, so they compete for the same move. Both
    // requests must still carry the token; had one found the old key emptied and the new one not
    // yet written, its entry would be ''. The user data call adds no entry, as only the alert
    // address is captured.
    await Promise.all([alerts.call(NoParams.instance), alerts.call(NoParams.instance), sl.get(GetUserDataUseCase).call(NoParams.instance)]);
    expect(seen).toEqual(['Bearer old-token', 'Bearer old-token']);
    // The move ends with the old key gone and the value under the new one.
    expect(localStorage.getItem('CapacitorStorage.tokenKey')).toBeNull();
    expect(localStorage.getItem('capacitor-storage_tokenKey')).toBe('old-token');
  });
});
