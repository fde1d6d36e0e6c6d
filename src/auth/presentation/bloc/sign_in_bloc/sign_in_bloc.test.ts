/*
 * Tests the sign-in flow with real use cases from the service locator and mocked HTTP replies.
 * Events go into the bloc, and the checks look at the emitted statuses, the requests sent and what
 * ended up in storage. Services are registered anew before each test, so blocs must be created
 * inside the tests.
 */
import { http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { ViewState } from '@/common/utils/state/view_data_state';
import { setupHttpTestServer } from '@/core/network/test_support/http_test_server';
import { SignInUseCase } from '@/authentication/domain/usecase/sign_in_use_case';
import { CacheTokenUseCase } from '@/authentication/domain/usecase/cache_token_use_case';
import { CacheRoleUseCase } from '@/authentication/domain/usecase/cache_role_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';
import {
  api,
  failingReply,
  profileReply,
  recordRequests,
  registerServicesForTest,
  storeSession,
  storedRole,
  storedToken,
  type SentRequest,
} from '@/account/presentation/test_support/account_test_kit';
import { SignInBloc } from './sign_in_bloc';
import { CacheRole, CacheToken, Profile, SignIn } from './sign_in_event';
import type { SignInState } from './sign_in_state';

const server = setupHttpTestServer();
let sent: SentRequest[];

beforeEach(async () => {
  // The server is shared by the file, so listeners left from an earlier test go first; the
  // recorder is attached afterwards, otherwise it would be removed too.
  server.events.removeAllListeners();
  await registerServicesForTest();
  sent = recordRequests(server);
});

/**
 * Resolved on demand, so the use cases come from the registrations made in beforeEach. The
 * argument order must follow the bloc's constructor.
 */
const newBloc = () =>
  new SignInBloc(sl.get(SignInUseCase), sl.get(CacheTokenUseCase), sl.get(CacheRoleUseCase), sl.get(GetProfileUseCase), sl.get(RemoveUserDataUseCase));
/**
 * Pairs both parts of the state, so a test sees when one changes while the other should stay put.
 */
const statuses = (state: SignInState) => [state.signInState.status, state.profileState.status];

describe('SignInBloc', () => {
  it('sends the e-mail and password exactly as typed and keeps the token of the reply', async () => {
    let body: unknown;
    server.use(
      http.post(api('login'), async ({ request }) => {
        // Captured here and checked after the event, where a mismatch fails the test directly
        // instead of inside the handler.
        body = await request.json();
        return HttpResponse.json({ token: 'tok-1' });
      }),
    );
    const bloc = newBloc();
    const seen: ViewState[][] = [];
    bloc.subscribe((s) => seen.push(statuses(s)));
    // The surrounding spaces are deliberate input: trimming the e-mail or the password anywhere on
    // the way would fail the comparison below.
    await bloc.add(new SignIn(new SignInRequestEntity('  sari@contoh.test ', ' rahasia ')));
    expect(body).toEqual({ email: '  sari@contoh.test ', password: ' rahasia ', device_name: 'Android' });
    expect(seen).toEqual([
      [ViewState.loading, ViewState.initial],
      [ViewState.hasData, ViewState.initial],
    ]);
    expect(bloc.state.signInState.data?.token).toBe('tok-1');
  });

  it('shows the server\'s message of a refused sign-in', async () => {
    server.use(failingReply('post', 'login', 422, 'Email atau kata sandi salah.'));
    const bloc = newBloc();
    await bloc.add(new SignIn(new SignInRequestEntity('a@b.c', 'x')));
    expect(bloc.state.signInState.status).toBe(ViewState.error);
    expect(bloc.state.signInState.message).toBe('Email atau kata sandi salah.');
  });

  it('sends the profile request with the token just stored and without the "with" query', async () => {
    // Stores a student role on purpose: the query must stay empty because the bloc asks with its
    // own fixed role, not the stored one.
    await storeSession({ role: 'Student' });
    server.use(profileReply());
    const bloc = newBloc();
    // Not awaited, as the test relies on the bloc finishing this event before it handles Profile.
    // If the two overlapped, the request could go out without 'tok-new'.
    void bloc.add(new CacheToken('tok-new'));
    await bloc.add(new Profile());
    const profile = sent.find((r) => r.path === 'my/profile');
    expect(profile).toMatchObject({ query: '', authorization: 'Bearer tok-new' });
    expect(bloc.state.profileState.status).toBe(ViewState.hasData);
  });

  it('removes the stored data again when the profile fails after a good sign-in', async () => {
    server.use(failingReply('get', 'my/profile', 500, 'Profil tidak tersedia'));
    const bloc = newBloc();
    // 'unset' tells a listener that never ran apart from one that read null, which is the expected
    // result.
    let storedWhenFailed: string | null = 'unset';
    bloc.subscribe((s) => {
      // Starts reading the token at the moment the error is emitted, which shows that removal
      // comes before the emission and not merely at some later time.
      if (s.profileState.isError) void storedToken().then((t) => (storedWhenFailed = t));
    });
    void bloc.add(new CacheToken('tok-1'));
    await bloc.add(new Profile());
    expect(bloc.state.profileState.message).toBe('Profil tidak tersedia');
    // The listener's read is asynchronous and nobody awaits it, so its outcome is polled for.
    await vi.waitFor(() => expect(storedWhenFailed).toBeNull());
    expect(await storedToken()).toBeNull();
  });

  it('starts every attempt afresh, the profile part back at initial', async () => {
    server.use(failingReply('get', 'my/profile', 500, 'gagal'), http.post(api('login'), () => HttpResponse.json({ token: 't' })));
    const bloc = newBloc();
    // Leaves the profile part in error first. The subscription follows, so seen[0] is the first
    // emission of the new sign-in.
    await bloc.add(new Profile());
    const seen: ViewState[][] = [];
    bloc.subscribe((s) => seen.push(statuses(s)));
    await bloc.add(new SignIn(new SignInRequestEntity('a@b.c', 'x')));
    expect(seen[0]).toEqual([ViewState.loading, ViewState.initial]);
  });

  it('stores the role without changing the state', async () => {
    const bloc = newBloc();
    const before = bloc.state;
    await bloc.add(new CacheRole('Lecturer'));
    expect(storedRole()).toBe('Lecturer');
    // toBe compares identity: even an equal but newly created state would fail.
    expect(bloc.state).toBe(before);
  });
});
