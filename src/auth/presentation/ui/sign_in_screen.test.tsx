/*
 * Renders the sign-in route with the app-wide providers against a mock HTTP server and checks what
 * a user would notice: the route stack, the dialogs and the overlay, plus the requests sent and
 * the token and role left in storage. A typical test installs its replies first, lets signIn fill
 * in and submit the form, then waits for the route stack or a dialog, because the replies arrive
 * later. The list of sent requests is shared by the tests and replaced before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { renderPage } from '@/test/test_app';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { setupHttpTestServer } from '@/core/network/test_support/http_test_server';
import { appWideProviders } from '@/lorvane/app/app_wide_providers';
import SignInRoute from '@/lorvane/app/routes/sign_in_route';
import {
  api,
  failingReply,
  profileJson,
  profileReply,
  recordRequests,
  registerServicesForTest,
  storedRole,
  storedToken,
  type SentRequest,
} from '@/account/presentation/test_support/account_test_kit';

const server = setupHttpTestServer();
let sent: SentRequest[];

// The listeners are removed before recordRequests starts the new list, so requests are counted per
// test and nothing a former test hung on the server keeps listening.
beforeEach(async () => {
  server.events.removeAllListeners();
  await registerServicesForTest();
  sent = recordRequests(server);
});

/**
 * The property is redefined as configurable so that a later call can change it again. The resize
 * event is needed as well, since changing innerWidth alone notifies nobody.
 */
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};
// Puts the width back so that a desktop width does not leak into the next test; act covers a page
// that is still mounted and renders again on the resize.
afterEach(() => act(() => setWidth(1024)));

const loginReply = (token = 'tok-abc') => http.post(api('login'), () => HttpResponse.json({ token }));

/**
 * An empty argument leaves that field untouched. The promise resolves right after the press, not
 * after the replies, so callers wait for the outcome themselves; the returned user carries on the
 * same session.
 */
async function signIn(email = 'sari@contoh.test', password = 'rahasia123') {
  const user = userEvent.setup();
  const page = renderPage(<SignInRoute />, { providers: appWideProviders(), name: '/signIn' });
  if (email) await user.type(screen.getByLabelText('Email'), email);
  if (password) await user.type(screen.getByLabelText('Kata Sandi'), password);
  await user.click(screen.getByRole('button', { name: 'Masuk' }));
  return { ...page, user };
}

/**
 * The path must match exactly; the query is recorded apart from it, so "check-for-update" is found
 * although it is sent with "?device=android".
 */
const requestsTo = (path: string) => sent.filter((r) => r.path === path);

// The screen checks for an update as it opens; a test that ends early waits for that check's answer.
async function updateCheckAnswered() {
  // A request is recorded before its answer has been handled, so the 20 ms inside act give the
  // reply time to reach the screen.
  await waitFor(() => expect(requestsTo('check-for-update')).toHaveLength(1));
  await act(() => delay(20));
}

describe('SignInScreen', () => {
  // The role is compared exactly: "student" in lower case and "" both end at the lecturer home.
  it.each([
    ['Student', '/studentHome'],
    ['Lecturer', '/lecturerHome'],
    ['', '/lecturerHome'],
    ['student', '/lecturerHome'],
  ])('signs in a user whose role is %j and opens %s alone', async (role, home) => {
    server.use(loginReply(), profileReply(profileJson({ role })));
    const { routeNames } = await signIn();
    // A list holding the home alone proves that the sign-in screen does not remain underneath it.
    await waitFor(() => expect(routeNames()).toEqual([home]));
    expect(requestsTo('login')).toHaveLength(1);
    // The bearer value equals the token of the login reply, so the profile request can only have
    // gone out after that token was available.
    expect(requestsTo('my/profile')).toEqual([expect.objectContaining({ query: '', authorization: 'Bearer tok-abc' })]);
    expect(await storedToken()).toBe('tok-abc');
    expect(storedRole()).toBe(role);
  });

  it('validates both fields before sending anything', async () => {
    const { routeNames } = await signIn('', '');
    // One message for each of the two empty fields.
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(2);
    expect(requestsTo('login')).toHaveLength(0);
    expect(routeNames()).toEqual(['/signIn']);
  });

  it('sends the typed texts untrimmed, spaces and all', async () => {
    let body: unknown;
    server.use(
      http.post(api('login'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ token: 'tok-abc' });
      }),
      profileReply(),
    );
    const { routeNames } = await signIn('  sari@contoh.test ', ' rahasia 123 ');
    await waitFor(() => expect(routeNames()).toEqual(['/studentHome']));
    // toMatchObject compares only the two typed fields, so further fields in the body do not
    // matter here.
    expect(body).toMatchObject({ email: '  sari@contoh.test ', password: ' rahasia 123 ' });
  });

  it('shows no error before "Masuk" is pressed', async () => {
    renderPage(<SignInRoute />, { providers: appWideProviders(), name: '/signIn' });
    expect(screen.queryByText('Tidak boleh kosong')).not.toBeInTheDocument();
    await updateCheckAnswered();
  });

  it('shows a refused sign-in in "Oops!" and keeps the texts', async () => {
    server.use(failingReply('post', 'login', 422, 'Email atau kata sandi salah.'));
    const { user, routeNames } = await signIn('sari@contoh.test', 'salah123');
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Email atau kata sandi salah.')).toBeInTheDocument();
    // The dialog is already open at this point, so the overlay must have been taken down by then.
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(routeNames()).toEqual(['/signIn']);
    expect(screen.getByLabelText('Email')).toHaveValue('sari@contoh.test');
    expect(screen.getByLabelText('Kata Sandi')).toHaveValue('salah123');
  });

  it('keeps the overlay up until the home opens', async () => {
    // The profile is answered only once the overlay has been seen, however slow the machine.
    let answer!: () => void;
    // A promise runs its executor at once, so answer is assigned before the handler or the test
    // can use it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      loginReply(),
      http.get(api('my/profile'), async () => {
        await answered;
        return HttpResponse.json({ data: profileJson() });
      }),
    );
    const { routeNames } = await signIn();
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    // Called only after the overlay was found; calling it earlier could let the home open before
    // the overlay is seen.
    answer();
    await waitFor(() => expect(routeNames()).toEqual(['/studentHome']));
  });

  it.each(['login', 'my/profile'])('leaves only the maintenance screen when %s answers 503', async (path) => {
    // The first matching handler wins. For "login" the 503 therefore hides loginReply, while for
    // "my/profile" the login succeeds and the failure comes one request later.
    server.use(failingReply(path === 'login' ? 'post' : 'get', path, 503, 'Service Unavailable'), loginReply());
    const { routeNames } = await signIn();
    await waitFor(() => expect(routeNames()).toEqual(['/maintenance']));
    // Leaves time for a late dialog or a second navigation to appear, which the repeated checks
    // below would then catch.
    await act(() => delay(20));
    expect(routeNames()).toEqual(['/maintenance']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('removes the stored token when the profile fails after a good sign-in, and a retry starts over', async () => {
    server.use(loginReply(), failingReply('get', 'my/profile', 500, 'Profil tidak dapat dimuat'));
    const { user, routeNames } = await signIn();
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Profil tidak dapat dimuat')).toBeInTheDocument();
    // The profile request is sent with a stored token, so null here means the token was removed
    // after the failure. The role is null because it is stored only from a profile that arrived.
    expect(await storedToken()).toBeNull();
    expect(storedRole()).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Oke' }));

    // Handlers added later are tried first, so this reply replaces the failing profile while the
    // earlier login reply still serves. The fields keep their texts, so pressing the button is
    // enough.
    server.use(profileReply(profileJson({ role: 'Lecturer' })));
    await user.click(screen.getByRole('button', { name: 'Masuk' }));
    await waitFor(() => expect(routeNames()).toEqual(['/lecturerHome']));
    expect(requestsTo('login')).toHaveLength(2);
    expect(requestsTo('my/profile')).toHaveLength(2);
  });

  // Only "v2" replaces the sign-in screen; "v1", "v0" and an empty version leave the stack as it
  // was.
  it.each([
    ['v2', ['/checkForUpdate']],
    ['v1', ['/signIn']],
    ['v0', ['/signIn']],
    ['', ['/signIn']],
  ])('checks for an update on opening: announced %j leaves %j', async (version, stack) => {
    server.use(http.get(api('check-for-update'), () => HttpResponse.json({ data: { device: 'android', version } })));
    const { routeNames } = renderPage(<SignInRoute />, { providers: appWideProviders(), name: '/signIn' });
    await updateCheckAnswered();
    expect(requestsTo('check-for-update')[0].query).toBe('?device=android');
    expect(routeNames()).toEqual(stack);
  });

  it('opens the sign-up screen from "Buat Akun"', async () => {
    const user = userEvent.setup();
    const { routeNames } = renderPage(<SignInRoute />, { providers: appWideProviders(), name: '/signIn' });
    await user.click(screen.getByText('Buat Akun'));
    // Sign-up is pushed on top of sign-in, so going back is possible, unlike the homes, which
    // stand alone.
    expect(routeNames()).toEqual(['/signIn', '/signUp']);
  });

  it('shows the branded panel and the store badges on desktop only', async () => {
    // The stub keeps the test from opening a real window and records the arguments of each call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Set before rendering, so the first render is already the desktop one; the later change to
    // 1099 needs act because the page is mounted by then.
    setWidth(1280);
    const user = userEvent.setup();
    renderPage(<SignInRoute />, { providers: appWideProviders(), name: '/signIn' });
    expect(screen.getByText(AppConstants.app.displayName)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Google Play' }));
    await user.click(screen.getByRole('button', { name: 'App Store' }));
    expect(open.mock.calls).toEqual([
      [AppConstants.app.playstoreUrl, '_blank', 'noopener,noreferrer'],
      [AppConstants.app.appStoreUrl, '_blank', 'noopener,noreferrer'],
    ]);
    act(() => setWidth(1099));
    expect(screen.queryByRole('button', { name: 'Google Play' })).not.toBeInTheDocument();
    expect(screen.queryByText(AppConstants.app.displayName)).not.toBeInTheDocument();
  });
});
