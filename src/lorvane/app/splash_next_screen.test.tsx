/*
 * Mounts the app at its splash route in fake time and checks that the next screen, chosen by the
 * stored session, is prepared during the three-second wait yet stays idle until it ends. Setup
 * empties the service locator and local storage, registers the services again and then fakes the
 * clock. The tests advance that clock by hand and compare the navigator's routes with the requests
 * recorded in `sent`.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { ScreenUtilInit } from '@/platform/screen_util/screen_util_init';
import { Navigator } from '@/platform/navigator/navigator';
import { MultiBlocProvider } from '@/platform/bloc/bloc_provider';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import { setupHttpTestServer } from '@/core/network/test_support/http_test_server';
import { sl } from '@/dependencies/service_locator';
import { Flavor } from '@/common/utils/setup/app_setup';
import { profileReply, recordRequests, storeSession, storedToken, type SentRequest } from '@/account/presentation/test_support/account_test_kit';
import { Injections } from '@/lorvane/injections/injections';
import { setEditionForTest } from '@/test/edition';
import { appTheme } from './app_theme';
import { appWideProviders } from './app_wide_providers';
import { generateRoute, preloadRoute } from './route_table';

const server = setupHttpTestServer();
let sent: SentRequest[];

// The screens' code and the device store's web side load once, ahead, in real time: the waits
// below are the splash's, in fake time.
beforeAll(() => Promise.all([...[Routes.signIn, Routes.studentHome, Routes.lecturerHome].map(preloadRoute), storedToken()]));

beforeEach(async () => {
  server.events.removeAllListeners();
  sl.reset();
  localStorage.clear();
  setEditionForTest(Flavor.tessel);
  await new Injections().initialize();
  sent = recordRequests(server);
  server.use(profileReply());
  // Comes last: the registration awaited above runs in real time, and only the splash's waits
  // should be faked.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function startApp() {
  render(
    <ScreenUtilInit>
      <ThemeProvider theme={appTheme}>
        <MultiBlocProvider providers={appWideProviders()}>
          <Navigator navigatorKey={NavigationHelperImpl.navigatorKey} onGenerateRoute={generateRoute} initialRoute={() => generateRoute({ name: Routes.splash })} />
        </MultiBlocProvider>
      </ThemeProvider>
    </ScreenUtilInit>,
  );
  const navigator = NavigationHelperImpl.navigatorKey.currentState!;
  // A function, so that each call reads the route stack as it is then, before or after the splash
  // leaves.
  return { navigator, routeNames: () => navigator.routes.map((r) => r.name) };
}

// Lets the shown screen paint, and the requests it then starts reach the fake server.
const settle = () => act(() => vi.advanceTimersByTimeAsync(200));

describe('the screen after the splash', () => {
  // The paths in `first` are in alphabetical order, as the recorded ones are sorted before the
  // comparison.
  it.each([
    { stored: 'nothing', session: {}, next: Routes.signIn, first: ['check-for-update'] },
    { stored: 'a student', session: { token: 't', role: 'Student' }, next: Routes.studentHome, first: ['alert', 'check-for-update', 'my/content', 'my/profile'] },
    { stored: 'a lecturer', session: { token: 't', role: 'Lecturer' }, next: Routes.lecturerHome, first: ['alert', 'check-for-update', 'content', 'my/profile'] },
  ])('with $stored stored, is ready during the wait, starting no request and no timer until the wait ends', async ({ session, next, first }) => {
    await storeSession(session);
    const { navigator, routeNames } = startApp();
    await act(() => vi.advanceTimersByTimeAsync(100));
    const prepared = navigator.view.prepared;
    expect(prepared?.name).toBe(next);
    const timersWhilePrepared = vi.getTimerCount();

    // 100 + 2899 = 2999 ms, one short of the end of the wait.
    await act(() => vi.advanceTimersByTimeAsync(2899));
    expect(routeNames()).toEqual([Routes.splash]);
    expect(sent).toEqual([]);
    // Only the splash's own wait is pending.
    expect(vi.getTimerCount()).toBe(timersWhilePrepared);
    // The comparison above would miss a timer the prepared screen started before the first count;
    // the fixed number rules that out too.
    expect(vi.getTimerCount()).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(routeNames()).toEqual([next]);
    // Compares identity: the route shown must be the very object prepared earlier, not a second
    // one built for the same name.
    expect(navigator.routes[0]).toBe(prepared);
    expect([...new Set(sent.map((r) => r.path))].sort()).toEqual(first);
  });

  it('shows the prepared sign-in screen whole and starts its update check once', async () => {
    startApp();
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.queryByRole('button', { name: 'Masuk' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Masuk' })).toBeVisible();
    // Duplicates are kept here, unlike in the table test, so a second update check would fail.
    expect(sent.map((r) => r.path)).toEqual(['check-for-update']);
  });
});
