/*
 * Runs the profile, role and logout cubits with use cases taken from the service locator, while
 * msw answers the HTTP calls, so a test covers the way from a cubit down to the request sent or
 * the value stored. The services are registered and the request recorder is started again before
 * each test. A test then stores a session or sets a reply where it needs one, builds its cubit,
 * and awaits the cubit's method before it reads the state. What went out is read from the shared
 * `sent` list.
 */
import { delay, http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { ViewState } from '@/common/utils/state/view_data_state';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { NO_CONNECTION } from '@/common/utils/error/repository_guard';
import { setupHttpTestServer } from '@/core/network/test_support/http_test_server';
import { developerLogEntries } from '@/test/console_guard';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { GetRoleUseCase } from '@/authentication/domain/usecase/get_role_use_case';
import { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import {
  api,
  failingReply,
  profileJson,
  profileReply,
  recordRequests,
  registerServicesForTest,
  storeSession,
  storedRole,
  storedToken,
  type SentRequest,
} from '@/account/presentation/test_support/account_test_kit';
import { ProfileCubit } from './profile_cubit/profile_cubit';
import { GetRoleCubit } from './get_role_cubit/get_role_cubit';
import { LogoutCubit } from './logout_cubit/logout_cubit';

const server = setupHttpTestServer();
let sent: SentRequest[];

beforeEach(async () => {
  // The server is shared by the tests, so listeners left on it are dropped first. This has to come
  // before recordRequests, or it would strip any listener that call attaches.
  server.events.removeAllListeners();
  await registerServicesForTest();
  sent = recordRequests(server);
});

/**
 * Notes the status of each state the holder emits from now on. The array is returned at once and
 * fills later, so read it only after the awaited call. The lists expected below start with
 * loading, not initial: the state held at the time of subscribing is not reported.
 */
function statuses<S>(holder: { subscribe(fn: (s: S) => void): unknown }, read: (s: S) => ViewState): ViewState[] {
  const seen: ViewState[] = [];
  holder.subscribe((s) => seen.push(read(s)));
  return seen;
}

describe('ProfileCubit', () => {
  const profileCubit = () => new ProfileCubit(sl.get(GetProfileUseCase), sl.get(SharedPreferences));

  // Only the exact text 'Student' adds the lecturer to the query. 'student' in lower case and a
  // missing role both ask without a query, as 'Lecturer' does.
  it.each([
    ['Student', '?with=lecturer'],
    ['Lecturer', ''],
    ['student', ''],
    [undefined, ''],
  ])('asks for the profile of the stored role %s with the query "%s"', async (role, query) => {
    await storeSession({ token: 'tok-1', role });
    server.use(profileReply());
    const cubit = profileCubit();
    const seen = statuses(cubit, (s: ProfileCubit['state']) => s.profileState.status);
    await cubit.getProfile();
    // Comparing the whole filtered list also proves the count: a second profile request would add
    // an entry and fail the test.
    expect(sent.filter((r) => r.path === 'my/profile').map((r) => r.query)).toEqual([query]);
    expect(seen).toEqual([ViewState.loading, ViewState.hasData]);
    expect(cubit.state.profileState.data?.name).toBe('Sari Wulandari');
  });

  // Two kinds of failure: a reply from the server keeps its own message and code (401), while a
  // broken connection has no HTTP status and is given NO_CONNECTION with code 500.
  it.each([
    [failingReply('get', 'my/profile', 401, 'Unauthenticated.'), new FailureResponse('Unauthenticated.', 401)],
    [http.get(api('my/profile'), () => HttpResponse.error()), new FailureResponse(NO_CONNECTION, 500)],
  ])('turns a failed request into an error state (%#)', async (handler, failure) => {
    server.use(handler);
    const cubit = profileCubit();
    await cubit.getProfile();
    expect(cubit.state.profileState.status).toBe(ViewState.error);
    expect(cubit.state.profileState.message).toBe(failure.message);
    expect(cubit.state.profileState.failure).toEqual(failure);
  });

  it('keeps only the reply of the latest request', async () => {
    let call = 0;
    server.use(
      http.get(api('my/profile'), async () => {
        call += 1;
        if (call === 1) await delay(50);
        return HttpResponse.json({ data: profileJson({ name: call === 1 ? 'Old' : 'New' }) });
      }),
    );
    const cubit = profileCubit();
    // Not awaited here, so that the second getProfile starts while this one is still open.
    const first = cubit.getProfile();
    await cubit.getProfile();
    // The delayed call has to settle before the state is read, or the check would run too early.
    await first;
    expect(cubit.state.profileState.data?.name).toBe('New');
  });

  it('forgets the profile on reset, even one still on its way', async () => {
    server.use(
      http.get(api('my/profile'), async () => {
        await delay(30);
        return HttpResponse.json({ data: profileJson() });
      }),
    );
    const cubit = profileCubit();
    const pending = cubit.getProfile();
    // Reset comes while the reply is still held back for 30 ms. Awaiting the pending call
    // afterwards gives that late reply its chance to overwrite the state, which must stay initial.
    cubit.reset();
    await pending;
    expect(cubit.state.profileState.status).toBe(ViewState.initial);
  });
});

describe('GetRoleCubit', () => {
  // A role that was never stored and an empty one both count as no data.
  it.each([
    ['Student', ViewState.hasData],
    ['Lecturer', ViewState.hasData],
    [undefined, ViewState.noData],
    ['', ViewState.noData],
  ])('reads the stored role %j as %s without a loading state', async (role, status) => {
    await storeSession({ role });
    const cubit = new GetRoleCubit(sl.get(GetRoleUseCase));
    const seen = statuses(cubit, (s: GetRoleCubit['state']) => s.getRoleState.status);
    await cubit.getRole();
    // The list holds exactly one status, so a loading state before it would fail here.
    expect(seen).toEqual([status]);
    // For the stored role '' the data is undefined, not the empty string.
    expect(cubit.state.getRoleState.data).toBe(status === ViewState.hasData ? role : undefined);
    expect(developerLogEntries()).toContain(`result : ${role ?? ''}`);
  });

  it('shows an unreadable store as an error', async () => {
    // The read throws instead of returning, so the test shows that getRole still resolves and
    // turns the exception into an error state with code 500.
    vi.spyOn(sl.get(SharedPreferences), 'getString').mockImplementation(() => {
      throw new Error('store locked');
    });
    const cubit = new GetRoleCubit(sl.get(GetRoleUseCase));
    await cubit.getRole();
    expect(cubit.state.getRoleState.status).toBe(ViewState.error);
    expect(cubit.state.getRoleState.failure?.code).toBe(500);
  });
});

describe('LogoutCubit', () => {
  const logoutCubit = () => new LogoutCubit(sl.get(LogoutUseCase), sl.get(RemoveUserDataUseCase));

  it('logs out with the stored token and leaves the stored data to the view', async () => {
    await storeSession({ token: 'tok-9', role: 'Student' });
    server.use(http.post(api('logout'), () => HttpResponse.json({ message: 'Logged out' })));
    const cubit = logoutCubit();
    const seen = statuses(cubit, (s: LogoutCubit['state']) => s.logoutState.status);
    await cubit.logout();
    expect(seen).toEqual([ViewState.loading, ViewState.hasData]);
    expect(sent.find((r) => r.path === 'logout')?.authorization).toBe('Bearer tok-9');
    // Logging out leaves both role and token in place; clearing them is the separate
    // removeUserData call.
    expect(storedRole()).toBe('Student');
    expect(await storedToken()).toBe('tok-9');
  });

  it('reports a failed logout with its message', async () => {
    server.use(failingReply('post', 'logout', 500, 'Server sibuk'));
    const cubit = logoutCubit();
    await cubit.logout();
    expect(cubit.state.logoutState.status).toBe(ViewState.error);
    expect(cubit.state.logoutState.message).toBe('Server sibuk');
  });

  it('removes the role first, then the token', async () => {
    await storeSession({ token: 'tok-9', role: 'Student' });
    const preferences = sl.get(SharedPreferences);
    const order: string[] = [];
    // Bound before the spy replaces the method, so the mock can note the key and still remove the
    // value. Calling preferences.remove inside the mock would call the mock again without end.
    const remove = preferences.remove.bind(preferences);
    vi.spyOn(preferences, 'remove').mockImplementation((key) => {
      order.push(key);
      return remove(key);
    });
    await logoutCubit().removeUserData();
    expect(order[0]).toBe('roleKey');
    expect(storedRole()).toBeNull();
    expect(await storedToken()).toBeNull();
  });
});
