/*
 * Renders the splash through its route, with a stubbed use case in the service locator, and
 * follows it on fake timers to the screen that replaces it. The first group checks the wait, the
 * preparation and the destination for each kind of stored values. The second puts the page's own
 * drawing into the document and checks the two things that remove it: the logo's decoding settling
 * either way, and the splash being left.
 */
import { act, screen } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { left, right, type Either } from '@/platform/either/either';
import { Flavor } from '@/common/utils/setup/app_setup';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import type { UserData } from '@/authentication/domain/entity/response/user_data';
import { SplashRoute } from '@/lorvane/app/routes/splash_route';
import { renderPage } from '@/test/test_app';
import { setEditionForTest } from '@/test/edition';
import { PAGE_SPLASH_ID } from './page_splash';

/**
 * Has to run before the page is rendered, because the screen takes its routers from the locator
 * when it mounts. The reset drops the registrations of the test before; the returned mock lets a
 * test count the looks at the store.
 */
function startWith(result: Either<FailureResponse, UserData>) {
  sl.reset();
  new CommonDependencies();
  const call = vi.fn(async () => result);
  sl.registerLazySingleton(GetUserDataUseCase, () => ({ call }) as unknown as GetUserDataUseCase);
  return call;
}

beforeEach(() => {
  // The logo's accessible name, looked up below, depends on the edition.
  setEditionForTest(Flavor.tessel);
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('SplashScreen', () => {
  it('shows the edition logo for three seconds while it prepares the next screen', async () => {
    startWith(right({}));
    const prepare = vi.fn();
    const { routeNames } = renderPage(<SplashRoute prepareNext={prepare} />, { name: '/splash' });
    expect(screen.getByRole('img', { name: 'Tessel Learning' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2999));
    // The cubit hands over the route alone; the second argument, matched here by the name
    // '/splash', is added on the way to this mock.
    expect(prepare.mock.calls).toEqual([['/signIn', expect.objectContaining({ name: '/splash' })]]);
    expect(routeNames()).toEqual(['/splash']);
  });

  // The role is matched by exact case: 'Student' opens the student's home, while 'student' falls
  // through to the lecturer's like any other role.
  it.each([
    ['nothing is stored', right({}), ['/signIn']],
    ['the role "Student" is stored', right({ tokenKey: 't', roleKey: 'Student' }), ['/studentHome']],
    ['a token without a role is stored', right({ tokenKey: 't', roleKey: '' }), ['/lecturerHome']],
    ['the role "Lecturer" is stored', right({ tokenKey: 't', roleKey: 'Lecturer' }), ['/lecturerHome']],
    ['the role "student" (lower case) is stored', right({ tokenKey: 't', roleKey: 'student' }), ['/lecturerHome']],
    ['the store cannot be read', left(new FailureResponse('DatabaseException', 500)), ['/signIn']],
  ])('after three seconds, when %s, leaves the splash for %j alone', async (_case, result, routes) => {
    const call = startWith(result);
    const { routeNames } = renderPage(<SplashRoute />, { name: '/splash' });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The first look prepares the next screen; the look after the wait decides.
    expect(call).toHaveBeenCalledTimes(2);
    // The whole list of routes is compared, so a splash left underneath the new screen would fail
    // here.
    expect(routeNames()).toEqual(routes);
  });
});

describe("the page's own drawing of the splash", () => {
  afterEach(() => {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
    // With the stub gone, the screen again finds no decode call and takes the logo as ready.
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });

  type Decoding = { resolve: () => void; reject: (error: Error) => void };
  function drawPageSplash() {
    const pageSplash = document.body.appendChild(Object.assign(document.createElement('div'), { id: PAGE_SPLASH_ID }));
    const decoding = {} as Decoding;
    // A promise runs its executor at once, so resolve and reject are already filled in when the
    // function returns.
    const decoded = new Promise<void>((resolve, reject) => Object.assign(decoding, { resolve, reject }));
    // Must be in place before rendering, since the screen calls decode in its mount effect.
    HTMLImageElement.prototype.decode = () => decoded;
    return { pageSplash, decoding };
  }

  it.each([
    ['its logo can paint', (decoding: Decoding) => decoding.resolve()],
    ['its logo cannot load', (decoding: Decoding) => decoding.reject(new Error('EncodingError'))],
  ])('stays over the app until %s, then leaves', async (_case, settle) => {
    startWith(right({}));
    const { pageSplash, decoding } = drawPageSplash();
    renderPage(<SplashRoute />, { name: '/splash' });
    // Far short of the 3000 ms, so leaving the splash cannot be what removes the drawing.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(pageSplash.isConnected).toBe(true);
    settle(decoding);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pageSplash.isConnected).toBe(false);
  });

  it('leaves with the splash, even while the logo is still loading', async () => {
    startWith(right({}));
    const { pageSplash } = drawPageSplash();
    const { routeNames } = renderPage(<SplashRoute />, { name: '/splash' });
    // The decoding never settles here, so the removal can only come from the listener that acts on
    // the destination.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(routeNames()).toEqual(['/signIn']);
    expect(pageSplash.isConnected).toBe(false);
  });
});
