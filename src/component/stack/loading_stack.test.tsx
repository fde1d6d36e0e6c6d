/*
 * Runs LoadingStack against the navigator that renderPage mounts, which its static methods reach
 * through a global key. The route list is the main evidence: each case checks that show adds at
 * most one overlay and that dismiss takes away that overlay and nothing else.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/test_app';
import { Routes } from '@/common/utils/navigation/route_names';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { LoadingStack } from './loading_stack';

const kinds = (navigator: () => { routes: readonly { kind: string }[] }) => navigator().routes.map((r) => r.kind);

describe('LoadingStack', () => {
  it('shows one blocking overlay however often it is asked, and a tap does not close it', async () => {
    const { navigator } = renderPage(<button type="button">Simpan</button>);
    act(() => {
      // Both calls share one act, so the second must be stopped by the navigator's route list, not
      // by anything already rendered.
      LoadingStack.show();
      LoadingStack.show();
    });
    expect(kinds(navigator)).toEqual(['page', 'overlay']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('loading-overlay'));
    expect(LoadingStack.isShowing).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toHaveFocus();
  });

  it('dismiss removes the overlay only, even under a dialog', () => {
    const { navigator } = renderPage(<p>halaman</p>);
    // The static field may still hold the overlay an earlier test left open. isShowing also looks
    // for it among the current navigator's routes, so a leftover does not block a new one.
    act(() => LoadingStack.show());
    act(() => void CustomDialog.failed({ message: 'Gagal' }));
    // The dialog is now on top, so popping the top route would close the wrong one; dismiss
    // removes its own route object instead.
    act(() => LoadingStack.dismiss());
    expect(kinds(navigator)).toEqual(['page', 'dialog']);
    expect(screen.getByRole('dialog', { name: 'Oops!' })).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('dismiss without an overlay leaves the screens alone', () => {
    const { navigator, routeNames } = renderPage(<p>halaman</p>);
    act(() => void navigator().pushNamed(Routes.studentContentDetail));
    act(() => LoadingStack.dismiss());
    expect(routeNames()).toEqual(['/test', Routes.studentContentDetail]);
  });

  it('never removes the maintenance screen that replaced everything while it showed', () => {
    const { navigator, routeNames } = renderPage(<p>halaman</p>);
    act(() => LoadingStack.show());
    act(() => void navigator().pushNamedAndRemoveUntil(Routes.maintenance));
    // LoadingStack still holds its overlay here although the navigator has dropped it, so this
    // asks for the removal of a route that is no longer there.
    act(() => LoadingStack.dismiss());
    expect(routeNames()).toEqual([Routes.maintenance]);
    expect(screen.getByText(`route ${Routes.maintenance}`)).toBeVisible();
  });

  it('is not closed by the back gesture, and shows again once dismissed', () => {
    const { navigator } = renderPage(<p>halaman</p>);
    act(() => LoadingStack.show());
    act(() => void navigator().maybePop());
    expect(kinds(navigator)).toEqual(['page', 'overlay']);
    act(() => LoadingStack.dismiss());
    act(() => LoadingStack.show());
    expect(kinds(navigator)).toEqual(['page', 'overlay']);
  });
});
