/*
 * Renders the side menu with plain items and checks the index it reports for a tap and the gaps
 * between its buttons.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SideNavigationBar } from './side_navigation_bar';
import type { SideNavigationItemProps } from './side_navigation_item';

const item = (label: string): SideNavigationItemProps => ({ label, icon: <span />, backgroundColor: '#FFFFFF', textColor: '#000000' });

describe('SideNavigationBar', () => {
  // The bar looks the tapped item up by identity with indexOf. The same home object sits at 0 and
  // 2, so tapping the third button reports 0, not 2.
  it('calls back with the tapped position, the first one for an item listed twice', async () => {
    const home = item('Beranda');
    const onTap = vi.fn();
    render(<SideNavigationBar items={[home, item('Akun'), home]} onTap={onTap} />);
    const buttons = screen.getAllByRole('button');
    await userEvent.click(buttons[1]);
    await userEvent.click(buttons[2]);
    expect(onTap.mock.calls).toEqual([[1], [0]]);
  });

  it('spaces the items by 16 except after the last', () => {
    const { rerender } = render(<SideNavigationBar items={[item('Beranda'), item('Akun')]} onTap={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => getComputedStyle(b).marginBottom)).toEqual(['16px', '0px']);
    // With the list cut to one entry, "Beranda" becomes the last item and must lose the 16px
    // margin it had before.
    rerender(<SideNavigationBar items={[item('Beranda')]} onTap={() => {}} />);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Beranda' })).marginBottom).toBe('0px');
  });
});
