/*
 * Runs otherRoutes through a mounted Navigator and the app's OtherRouterImpl, then checks both the
 * names on the stack and what is drawn. The tests share the static navigatorKey, so each one
 * mounts its own Navigator through renderOtherRoutes before it navigates.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '@/platform/navigator/navigator';
import { AppRoute, type RouteSettings } from '@/platform/navigator/app_route';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { OtherRouterImpl } from '@/common/utils/navigation/router/other_router';
import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import { otherRoutes } from './other_routes';

function renderOtherRoutes() {
  const onGenerateRoute = (settings: RouteSettings) => {
    // A name that is not in otherRoutes, such as the starting '/signIn', gets a paragraph with its
    // name, so the start needs none of the sign-in page's holders.
    const build = otherRoutes.find(([name]) => name === settings.name)?.[1];
    return new AppRoute('page', () => (build ? build(settings.arguments) : <p>{settings.name}</p>), settings);
  };
  render(<Navigator navigatorKey={NavigationHelperImpl.navigatorKey} onGenerateRoute={onGenerateRoute} initialRoute={() => onGenerateRoute({ name: '/signIn' })} />);
  const router = new OtherRouterImpl(new NavigationHelperImpl());
  // A function, so each expectation reads the stack as it stands then; `currentState!` relies on
  // the Navigator being mounted.
  const names = () => NavigationHelperImpl.navigatorKey.currentState!.routes.map((r) => r.name);
  return { router, names };
}

describe('other routes', () => {
  // Each page's code loads when its route first opens; fetched here, its loading on a busy
  // machine is not spent out of a test's wait for the screen.
  beforeAll(() => Promise.all(otherRoutes.map(([, build]) => build.preload?.())));

  it('the maintenance screen opened twice in a row is the one screen', async () => {
    const { router, names } = renderOtherRoutes();
    // Both calls run in one act, with no wait for the page between them. The stack must still end
    // as a single '/maintenance', with '/signIn' gone.
    act(() => {
      router.navigateToMaintenance();
      router.navigateToMaintenance();
    });
    expect(names()).toEqual(['/maintenance']);
    expect(await screen.findByRole('heading', { name: 'Server Maintenance' })).toBeInTheDocument();
  });

  it('the update screen replaces every screen', async () => {
    const { router, names } = renderOtherRoutes();
    act(() => router.navigateToCheckForUpdate());
    expect(names()).toEqual(['/checkForUpdate']);
    expect(await screen.findByRole('heading', { name: 'Pembaruan Tersedia' })).toBeInTheDocument();
  });

  it('the image preview is pushed over its screen and hands it its argument', async () => {
    const { router, names } = renderOtherRoutes();
    // `void` keeps the call's result from act, which would turn asynchronous and need awaiting if
    // it were handed a promise.
    act(() => void router.navigateToImagePreview(new ImagePreviewArgument('https://cdn.example/a.png')));
    expect(names()).toEqual(['/signIn', '/imagePreview']);
    expect(await screen.findByAltText('Gambar')).toHaveAttribute('src', 'https://cdn.example/a.png');
  });
});
