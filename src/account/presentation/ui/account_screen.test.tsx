/*
 * Renders the student and lecturer homes over real services and an intercepted network, then
 * checks the account tab, the ways a session ends and the desktop shells. Before a test, the
 * services, stores and request log are renewed; openHome then stores a session, sets the profile
 * reply, renders the route and returns the cubits it provided. Handlers added after that replace
 * the earlier replies, which lets a first load succeed and a later one fail. The route names, the
 * stored role and token, and the logged requests show the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { ViewState } from '@/common/utils/state/view_data_state';
import { NO_CONNECTION } from '@/common/utils/error/repository_guard';
import { setupHttpTestServer } from '@/core/network/test_support/http_test_server';
import { renderPage } from '@/test/test_app';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { EditProfileUseCase } from '@/account_domain/domain/usecase/edit_profile_use_case';
import { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import StudentHomeRoute from '@/lorvane/app/routes/student_home_route';
import LecturerHomeRoute from '@/lorvane/app/routes/lecturer_home_route';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { EditProfileBloc } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_bloc';
import { PULL_TRIGGER_DISTANCE } from '@/component/refresh/pull_to_refresh';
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

const server = setupHttpTestServer();
let sent: SentRequest[];

beforeEach(async () => {
  // Removal has to come before recordRequests, which adds a listener on every call; done
  // afterwards, it would detach the new recorder and leave the log empty.
  server.events.removeAllListeners();
  await registerServicesForTest();
  sent = recordRequests(server);
});

/**
 * Setting the property alone tells nobody, so a resize event follows for code that listens to the
 * window. The property stays configurable so that it can be redefined by the next call.
 */
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};
// Puts the width back so that 1280 from the desktop group does not reach other tests; act covers
// the re-render of a page that is still mounted.
afterEach(() => act(() => setWidth(1024)));

type Home = 'student' | 'lecturer';

/** Opens a home over the app-wide holders, which the test keeps a hold of. */
async function openHome(home: Home, { role = home === 'student' ? 'Student' : 'Lecturer', profile = profileJson({ role }) }: { role?: string; profile?: object } = {}) {
  // The session has to be stored before rendering: the profile load starts with the page and reads
  // the role to choose its query.
  await storeSession({ token: 'tok-7', role });
  server.use(profileReply(profile));
  // Built here rather than inside the providers, so the test and the page share the same instances
  // and a test can call or inspect them.
  const profileCubit = new ProfileCubit(sl.get(GetProfileUseCase), sl.get(SharedPreferences));
  const logoutCubit = new LogoutCubit(sl.get(LogoutUseCase), sl.get(RemoveUserDataUseCase));
  const Route = home === 'student' ? StudentHomeRoute : LecturerHomeRoute;
  const page = renderPage(<Route />, {
    name: home === 'student' ? '/studentHome' : '/lecturerHome',
    providers: [
      provide(ProfileCubit, () => profileCubit),
      provide(EditProfileBloc, () => new EditProfileBloc(sl.get(EditProfileUseCase))),
      provide(LogoutCubit, () => logoutCubit),
    ],
  });
  // Any status but loading ends the wait, so a failed load gets through as well as a successful
  // one.
  await waitFor(() => expect(profileCubit.state.profileState.status).not.toBe(ViewState.loading));
  return { ...page, profileCubit, logoutCubit, user: userEvent.setup() };
}

/**
 * Reads the log at the time of the call, so the count includes requests sent since the last check.
 */
const profileRequests = () => sent.filter((r) => r.path === 'my/profile');
/**
 * Found by attribute because the tab is in the document while hidden, where a query by role would
 * skip it by default.
 */
const accountTab = () => document.querySelector('[data-tab="1"]') as HTMLElement;

/**
 * The result is limited to the account tab, since the other tabs of the home may hold the same
 * texts.
 */
async function openAccountTab(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Akun' }));
  return within(accountTab());
}

describe('the account tab on a phone', () => {
  // A student's request asks for the lecturer too and the subtitle is the number 2101001; a
  // lecturer's has no query and the subtitle is the email.
  it.each<[Home, string, string]>([
    ['student', '?with=lecturer', '2101001'],
    ['lecturer', '', 'sari@contoh.test'],
  ])('opening the %s home asks for the profile once, before the tab is shown', async (home, query, subtitle) => {
    const { user } = await openHome(home);
    // Comparing with a list of one checks the query and the count together, before the tab has
    // been opened.
    expect(profileRequests().map((r) => r.query)).toEqual([query]);
    expect(accountTab()).not.toBeVisible();
    const tab = await openAccountTab(user);
    expect(accountTab()).toBeVisible();
    expect(tab.getByText('Sari Wulandari')).toBeInTheDocument();
    expect(tab.getByText(subtitle)).toBeInTheDocument();
    expect(tab.getByText('Akun Saya')).toBeInTheDocument();
    expect(tab.getByText('Versi Aplikasi')).toBeInTheDocument();
    expect(tab.getByTestId('app-version')).toHaveTextContent(__APP_VERSION__);
    await user.click(screen.getByRole('button', { name: 'Beranda' }));
    expect(accountTab()).not.toBeVisible();
    // Showing and leaving the tab sends nothing more, because the screen's started flag lets the
    // first load run once.
    expect(profileRequests()).toHaveLength(1);
  });

  it('shows the placeholder picture when there is no photo, and an error icon when the photo fails', async () => {
    const { user } = await openHome('student', { profile: profileJson({ photo: 'https://cdn.contoh.test/sari.png' }) });
    const tab = await openAccountTab(user);
    const photo = tab.getByAltText('Foto profil');
    expect(photo).toHaveAttribute('src', 'https://cdn.contoh.test/sari.png');
    // The failure is fired by hand, so the test does not depend on a picture server.
    fireEvent.error(photo);
    // Asked for once more, a moment later; failing again, it shows the error icon.
    fireEvent.error(await tab.findByAltText('Foto profil'));
    expect(tab.getByTestId('ErrorIcon')).toBeInTheDocument();
  });

  it('opens the profile and the password change from the menu', async () => {
    const { user, routeNames, navigator } = await openHome('student');
    const tab = await openAccountTab(user);
    // The default profile has an empty photo, which is the case that falls back to the bundled
    // picture.
    expect(tab.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('src', '/assets/images/app/user_pic.svg');
    await user.click(tab.getByText('Profil'));
    expect(routeNames()).toEqual(['/studentHome', '/profile']);
    // Matches the role alone, so the route may carry further arguments without failing the test.
    expect(navigator().routes.at(-1)?.settings.arguments).toEqual(expect.objectContaining({ role: 'Student' }));
    // Returning to the home first keeps "/profile" out of the list of routes checked next.
    act(() => navigator().pop());
    await user.click(tab.getByText('Ubah Kata Sandi'));
    expect(routeNames()).toEqual(['/studentHome', '/changePassword']);
  });

  it('reloads the profile on a pull down from the top, not on a pull up', async () => {
    const { user } = await openHome('lecturer');
    const tab = await openAccountTab(user);
    const wrapper = tab.getByTestId('pull-to-refresh');
    // The pull is the difference to - from: positive goes down, negative goes up.
    const drag = (from: number, to: number) => {
      fireEvent.touchStart(wrapper, { touches: [{ clientY: from }] });
      fireEvent.touchMove(wrapper, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(wrapper, { touches: [] });
    };
    // This moves 200 up, and the next drag goes down by half the trigger distance. Neither
    // reloads, so the count stays at the one request from opening the home.
    drag(300, 100);
    drag(100, 100 + PULL_TRIGGER_DISTANCE / 2);
    expect(profileRequests()).toHaveLength(1);
    // Ten past the trigger distance is enough for the reload, which brings the count to two.
    drag(100, 100 + PULL_TRIGGER_DISTANCE + 10);
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
  });

  it('with no stored role shows an empty body but still offers "Keluar"', async () => {
    // The empty role is stored, not left out. GetRoleCubit turns it into no data, for which the
    // screen's builder returns null, while the bottom bar sits outside that builder and remains.
    const { user } = await openHome('lecturer', { role: '' });
    const tab = await openAccountTab(user);
    expect(tab.queryByText('Akun Saya')).not.toBeInTheDocument();
    expect(tab.getByRole('button', { name: 'Keluar' })).toBeInTheDocument();
  });

  it('shows any other profile failure in the body, with no "Keluar"', async () => {
    const { user } = await openHome('student');
    // Added after the first load succeeded, so the pull below gets this reply. The message has no
    // final full stop and so differs from the one that ends the session, although the status is
    // 401 as well.
    server.use(failingReply('get', 'my/profile', 401, 'Unauthenticated'));
    const tab = await openAccountTab(user);
    fireEvent.touchStart(tab.getByTestId('pull-to-refresh'), { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(tab.getByTestId('pull-to-refresh'), { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(tab.getByTestId('pull-to-refresh'), { touches: [] });
    expect(await tab.findByText('Unauthenticated')).toBeInTheDocument();
    expect(tab.queryByRole('button', { name: 'Keluar' })).not.toBeInTheDocument();
    // The role is still stored, which shows that this failure did not sign the user out.
    expect(storedRole()).toBe('Student');
  });
});

describe('signing out', () => {
  it('signs the user out on "Unauthenticated." even from under a pushed route', async () => {
    const { routeNames, navigator, profileCubit } = await openHome('student');
    // With void the callback returns nothing, so act does not take a returned value for
    // asynchronous work to wait on.
    act(() => void navigator().pushNamed('/studentContentDetail'));
    const removed: string[] = [];
    const preferences = sl.get(SharedPreferences);
    // The real method is taken, bound to its object, before the spy replaces it; the mock can then
    // note the key and still remove the value.
    const remove = preferences.remove.bind(preferences);
    vi.spyOn(preferences, 'remove').mockImplementation((key) => {
      removed.push(key);
      return remove(key);
    });
    server.use(failingReply('get', 'my/profile', 401, 'Unauthenticated.'));
    // The call goes straight to the shared cubit. The account screen is still mounted under the
    // pushed route, so its listener sees the error and ends the session.
    await act(() => profileCubit.getProfile());
    // The pushed route and the home must both be gone, not merely covered by the sign-in page.
    await waitFor(() => expect(routeNames()).toEqual(['/signIn']));
    expect(removed[0]).toBe('roleKey');
    expect(storedRole()).toBeNull();
    expect(await storedToken()).toBeNull();
    // Back at initial, the cubit holds neither the old profile nor the error that led to the
    // sign-out.
    expect(profileCubit.state.profileState.status).toBe(ViewState.initial);
  });

  it('asks before logging out; "Batal" sends nothing', async () => {
    const { user, routeNames } = await openHome('student');
    const tab = await openAccountTab(user);
    await user.click(tab.getByRole('button', { name: 'Keluar' }));
    // Selected by its name and searched on its own, since the button behind it is also called
    // "Keluar".
    const dialog = screen.getByRole('dialog', { name: 'Keluar' });
    expect(within(dialog).getByText('Anda yakin ingin keluar dari akun ini?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Cancelling has to stop before the request, so the log is checked as well as the dialog and
    // the route.
    expect(sent.filter((r) => r.path === 'logout')).toHaveLength(0);
    expect(routeNames()).toEqual(['/studentHome']);
  });

  it.each<Home>(['student', 'lecturer'])('logs the %s out: overlay, then "/signIn" alone with the data removed', async (home) => {
    server.use(
      http.post(api('logout'), async () => {
        // The delay keeps the logout running long enough for the overlay to be seen before the
        // reply arrives.
        await delay(30);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const { user, routeNames, profileCubit } = await openHome(home);
    const tab = await openAccountTab(user);
    await user.click(tab.getByRole('button', { name: 'Keluar' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Keluar' })).getByRole('button', { name: 'Ya' }));
    // Counting the overlays, rather than finding one, catches two listeners each showing their
    // own.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    await waitFor(() => expect(routeNames()).toEqual(['/signIn']));
    // The request carried the stored token, so the token was still there when the logout was sent
    // and was removed afterwards.
    expect(sent.find((r) => r.path === 'logout')?.authorization).toBe('Bearer tok-7');
    expect(storedRole()).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(profileCubit.state.profileState.status).toBe(ViewState.initial);
  });

  it('keeps the user signed in when the logout fails, and shows why', async () => {
    // A network error has no status or body, so the dialog shows the app's own connection message
    // instead of a server text.
    server.use(http.post(api('logout'), () => HttpResponse.error()));
    const { user, routeNames } = await openHome('student');
    const tab = await openAccountTab(user);
    await user.click(tab.getByRole('button', { name: 'Keluar' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Keluar' })).getByRole('button', { name: 'Ya' }));
    const failed = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(within(failed).getByText(NO_CONNECTION)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    await user.click(within(failed).getByRole('button', { name: 'Oke' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(routeNames()).toEqual(['/studentHome']);
    // A failed logout leaves the token in place, so the session can go on.
    expect(await storedToken()).toBe('tok-7');
  });
});

describe('a logout the server refuses', () => {
  // Both replies have status 401 and differ by the final full stop alone. Only the exact
  // "Unauthenticated." counts as an ended session; the other is shown as an ordinary failure.
  it.each([
    { message: 'Unauthenticated.', signedOut: true },
    { message: 'Unauthenticated', signedOut: false },
  ])('refused as $message: signed out $signedOut', async ({ message, signedOut }) => {
    server.use(http.post(api('logout'), () => HttpResponse.json({ message }, { status: 401 })));
    const { user, routeNames } = await openHome('student');
    const tab = await openAccountTab(user);
    await user.click(tab.getByRole('button', { name: 'Keluar' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Keluar' })).getByRole('button', { name: 'Ya' }));
    if (signedOut) {
      await waitFor(() => expect(routeNames()).toEqual(['/signIn']));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(await storedToken()).toBeNull();
    } else {
      expect(within(await screen.findByRole('dialog', { name: 'Oops!' })).getByText(message)).toBeInTheDocument();
      // The open dialog is a route of its own without a name, which accounts for the undefined
      // after the home.
      expect(routeNames()).toEqual(['/studentHome', undefined]);
      expect(await storedToken()).toBe('tok-7');
    }
    // The overlay has to go in both cases, whether the user ends on the sign-in page or sees the
    // dialog.
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });
});

describe('the shells on desktop', () => {
  // Runs after the outer setup and before the page is rendered, so the shell is laid out for
  // desktop from the start.
  beforeEach(() => setWidth(1280));

  it.each<[Home, boolean]>([
    ['student', true],
    ['lecturer', false],
  ])('the %s shell has a side navigation and no bottom bar', async (home, withSupervisor) => {
    const { user } = await openHome(home);
    const side = within(screen.getByRole('complementary'));
    expect(side.getByText('Sari Wulandari')).toBeInTheDocument();
    // The supervisor section belongs to the student shell, so one match is expected there and none
    // for the lecturer.
    expect(side.queryAllByText('Pembimbing')).toHaveLength(withSupervisor ? 1 : 0);
    // The "Beranda" button stands for the bottom bar, and the version text for the account tab's
    // own bar, which the screen leaves out on desktop.
    expect(screen.queryByRole('button', { name: 'Beranda' })).not.toBeInTheDocument();
    expect(screen.queryByText('Versi Aplikasi')).not.toBeInTheDocument();
    await user.click(side.getByText('Akun'));
    expect(accountTab()).toBeVisible();
    await user.click(side.getByText('Konten'));
    expect(accountTab()).not.toBeVisible();
    // Switching tabs from the side navigation keeps to the single request made when the home
    // opened.
    expect(profileRequests()).toHaveLength(1);
  });

  it('the student shell shows "Belum ada pembimbing" without a supervisor', async () => {
    // An empty lecturer name in the profile reply is what makes the shell show this text.
    await openHome('student', { profile: profileJson({ lecturer: '' }) });
    expect(within(screen.getByRole('complementary')).getByText('Belum ada pembimbing')).toBeInTheDocument();
  });

  it.each<Home>(['student', 'lecturer'])('a logout from the %s side navigation shows one overlay and one dialog on failure', async (home) => {
    server.use(
      http.post(api('logout'), async () => {
        await delay(30);
        return HttpResponse.json({ message: 'Server sibuk' }, { status: 500 });
      }),
    );
    const { user, logoutCubit } = await openHome(home);
    // The spy sits on the instance given to the page, so it counts calls made through the app-wide
    // holder and not those on another LogoutCubit.
    const logout = vi.spyOn(logoutCubit, 'logout');
    await user.click(within(screen.getByRole('complementary')).getByRole('button', { name: 'Keluar' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Keluar' })).getByRole('button', { name: 'Ya' }));
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    // Two dialogs would mean that the account tab and the side navigation both reacted. The tab
    // passes !isDesktop to its logout listener so that one of them does.
    expect(await screen.findAllByRole('dialog', { name: 'Oops!' })).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    // The lecturer shell logs out through its route's own holder.
    expect(logout).toHaveBeenCalledTimes(home === 'student' ? 1 : 0);
  });

  it('a successful logout from the side navigation opens "/signIn" once', async () => {
    server.use(http.post(api('logout'), () => HttpResponse.json({ message: 'ok' })));
    const { user, navigator } = await openHome('lecturer');
    // The final route list cannot reveal a repeated navigation, as a second one would also leave
    // "/signIn" alone, so the calls are counted.
    const pushes = vi.spyOn(navigator(), 'pushNamedAndRemoveUntil');
    await user.click(within(screen.getByRole('complementary')).getByRole('button', { name: 'Keluar' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Keluar' })).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['/signIn']));
    expect(pushes).toHaveBeenCalledTimes(1);
  });
});
