/*
 * Renders CustomAppBar inside a test navigator and checks when its back arrow appears, what a tap
 * on it does and how the title is laid out. The page given to renderPage is the bottom route;
 * tests that need somewhere to go back to push further pages on top, because the arrow depends on
 * the bar's own route having an index above 0. The outcome of a tap is read back from the list of
 * route names.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/test_app';
import { AppRoute } from '@/platform/navigator/app_route';
import { PopScope } from '@/platform/navigator/pop_scope';
import { CustomAppBar } from './custom_app_bar';

/**
 * `void` drops whatever push returns, so act gets a synchronous callback and callers need not
 * await it before querying the new page.
 */
const pushPage = (navigator: () => { push: (r: AppRoute) => unknown }, page: React.ReactNode, name = '/second') =>
  act(() => void navigator().push(new AppRoute('page', () => page, { name })));

describe('CustomAppBar', () => {
  it('shows no back arrow on the only route', () => {
    renderPage(<CustomAppBar title="Beranda" />);
    expect(screen.getByRole('heading', { name: 'Beranda' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  it('shows the back arrow on a pushed route and goes back with it', async () => {
    const { navigator, routeNames } = renderPage(<p>bawah</p>);
    pushPage(navigator, <CustomAppBar title="Profil" actions={<span>05:00</span>} />);
    expect(screen.getByText('05:00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(routeNames()).toEqual(['/test']);
  });

  it('leaves the arrow out when the screen asks, and its arrow respects a refused back', async () => {
    const { navigator, routeNames } = renderPage(<p>bawah</p>);
    pushPage(navigator, <CustomAppBar title="Hasil" implyLeading={false} centerTitle />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Hasil' })).toHaveStyle({ textAlign: 'center' });

    const onPopInvoked = vi.fn();
    // The click below needs exactly one "Kembali" button, which holds because the page underneath
    // was pushed with implyLeading={false}. The tap goes through maybePop, so canPop={false}
    // leaves all three routes in place and the attempt is reported once.
    pushPage(
      navigator,
      <PopScope canPop={false} onPopInvoked={onPopInvoked}>
        <CustomAppBar title="Kuis" />
      </PopScope>,
      '/quiz',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onPopInvoked).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/test', '/second', '/quiz']);
  });

  describe('keeps its title on one line inside the padding, ending in an ellipsis', () => {
    const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', paddingRight: '16px' };
    it('beside the back arrow, which it touches', () => {
      const { navigator } = renderPage(<p>bawah</p>);
      pushPage(navigator, <CustomAppBar title="Lembar Kerja 1: Sistem Pencernaan dan Kelenjar Pencernaan" />);
      // The heading is looked up without a name, which works because the page below is a plain
      // paragraph and adds no second heading.
      expect(screen.getByRole('heading')).toHaveStyle({ ...oneLine, paddingLeft: '0px' });
    });

    // Both bars sit on the bottom route, index 0, so no arrow shows and the start padding is 16
    // instead of 0.
    it.each([
      ['on the only route, where no arrow shows', <CustomAppBar title="Lembar Kerja 1: Sistem Pencernaan" />],
      ['without an arrow, beside a clock', <CustomAppBar title="Kuis Pilihan Ganda: Sistem Pencernaan" implyLeading={false} actions={<span>00:10:00</span>} />],
    ])('%s, away from the edge', (_, bar) => {
      renderPage(bar);
      expect(screen.getByRole('heading')).toHaveStyle({ ...oneLine, paddingLeft: '16px' });
    });
  });
});
