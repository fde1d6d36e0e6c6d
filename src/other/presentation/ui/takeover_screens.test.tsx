/*
 * Renders both takeover screens and checks their texts, their pictures and what their buttons do.
 * `leaveApp` is replaced by a recorder and the opening of a window is spied on, so nothing really
 * closes or opens. The number of routes afterwards shows whether a button moved the user or put
 * something on top.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/test_app';
import { Flavor } from '@/common/utils/setup/app_setup';
import { leaveApp } from '@/platform/build_info/leave_app';
import { CheckForUpdateScreen } from './check_for_update_screen';
import { MaintenanceScreen } from './maintenance_screen';
import { setEditionForTest } from '@/test/edition';

// Vitest hoists this above the imports, so the screens receive the fake `leaveApp` as well.
vi.mock('@/platform/build_info/leave_app', () => ({ leaveApp: vi.fn() }));

// The fake is shared by the tests here; without clearing it, earlier clicks would be counted in
// the `toHaveBeenCalledTimes(1)` checks.
beforeEach(() => vi.mocked(leaveApp).mockClear());

describe('CheckForUpdateScreen', () => {
  // The store address depends on the edition, so it is fixed before the address is compared.
  beforeEach(() => setEditionForTest(Flavor.dev));

  it('shows the update notice', () => {
    renderPage(<CheckForUpdateScreen />);
    expect(screen.getByRole('heading', { name: 'Pembaruan Tersedia' })).toBeInTheDocument();
    expect(screen.getByText('Aplikasi yang anda gunakan menggunakan versi lama, silahkan perbarui aplikasi anda.')).toBeInTheDocument();
    expect(screen.getByRole('main').querySelector('img')).toHaveAttribute('src', '/assets/images/app/update_app.svg');
  });

  it('"Perbarui Sekarang" opens the store page in a new tab and the screen stays (dev borrows varn\'s)', async () => {
    // With `noopener` a browser returns null from `window.open` even on success, so null stands
    // for the normal case here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { routeNames } = renderPage(<CheckForUpdateScreen />, { name: '/checkForUpdate' });
    await userEvent.click(screen.getByRole('button', { name: 'Perbarui Sekarang' }));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.varn', '_blank', 'noopener,noreferrer');
    expect(routeNames()).toEqual(['/checkForUpdate']);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  it('stays when the store page cannot be opened', async () => {
    // A throwing `window.open` stands for a failed launch. The button does not wait for the
    // launch, so the notice must simply stay on screen.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    renderPage(<CheckForUpdateScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Perbarui Sekarang' }));
    expect(screen.getByRole('heading', { name: 'Pembaruan Tersedia' })).toBeInTheDocument();
  });

  it('"Nanti" leaves the app at once, with no dialog', async () => {
    const { navigator } = renderPage(<CheckForUpdateScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    expect(leaveApp).toHaveBeenCalledTimes(1);
    // The one route is the screen itself, so nothing was pushed over it before leaving.
    expect(navigator().routes).toHaveLength(1);
  });
});

describe('takeover picture', () => {
  it.each([
    ['update', <CheckForUpdateScreen key="u" />],
    ['maintenance', <MaintenanceScreen key="m" />],
  ])('the %s picture is half the screen height and shrinks to a narrow screen without being squeezed', (_, view) => {
    renderPage(view);
    const picture = screen.getByRole('main').querySelector('img') as HTMLImageElement;
    // The layout passes half the screen height to the picture callback: a window 768 high gives a
    // height of 384.
    expect(picture).toHaveAttribute('height', String(window.innerHeight / 2));
    // The two styles work together: the width limit shrinks the picture on a narrow screen, and
    // `contain` keeps its proportions although the height attribute is fixed.
    expect(getComputedStyle(picture)).toMatchObject({ maxWidth: '100%', objectFit: 'contain' });
  });
});

describe('MaintenanceScreen', () => {
  it('shows the notice and "Oke" leaves the app, with no dialog', async () => {
    const { navigator } = renderPage(<MaintenanceScreen />);
    expect(screen.getByRole('heading', { name: 'Server Maintenance' })).toBeInTheDocument();
    expect(screen.getByText('Saat ini aplikasi tidak dapat digunakan karena sedang dilakukan maintenance')).toBeInTheDocument();
    expect(screen.getByRole('main').querySelector('img')).toHaveAttribute('src', '/assets/images/app/maintenance.svg');
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(navigator().routes).toHaveLength(1);
  });
});
