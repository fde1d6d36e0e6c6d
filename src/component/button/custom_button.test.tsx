/*
 * Checks the size and tap behaviour of CustomButton at chosen window sizes, then the parts and tap
 * behaviour of ChevronButton. The CustomButton tests set the window size first and render second,
 * since padding and font size are worked out from it during render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenUtilInit } from '@/platform/screen_util/screen_util_init';
import { CustomButton } from './custom_button';
import { ChevronButton } from './chevron_button';

/**
 * No resize event is sent, so call this before render; a tree already on screen is not told of the
 * change.
 */
function setWindowSize(width: number, height = 800) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
}

const button = (onPressed = () => {}) => (
  <ScreenUtilInit>
    <CustomButton backgroundColor="#28CE74" label="Masuk" labelColor="#FFFFFF" borderRadius={30} fontWeight={600} onPressed={onPressed} />
  </ScreenUtilInit>
);

describe('CustomButton', () => {
  // Read while the tests are being collected, before any of them changes the window, so afterEach
  // can put the real starting size back.
  const initial = [window.innerWidth, window.innerHeight] as const;
  afterEach(() => setWindowSize(...initial));

  // 649 and 650 lie on either side of the mobile breakpoint, where the vertical padding goes from
  // 12 to 16. At 1100 by 800 the scale is about 1.159, giving roughly 18.55px and 27.83px; the
  // expected text uses the same products because the strings are compared exactly.
  it.each([
    { width: 649, padding: '12px 24px' },
    { width: 650, padding: '16px 24px' },
    // Desktop: the padding grows with the text, by the smaller ratio (800 / 690).
    { width: 1100, padding: `${16 * (800 / 690)}px ${24 * (800 / 690)}px` },
  ])('has $padding padding on a $width-wide window', ({ width, padding }) => {
    setWindowSize(width);
    render(button());
    expect(getComputedStyle(screen.getByRole('button', { name: 'Masuk' })).padding).toBe(padding);
  });

  it('scales its label by the width and runs its action on a tap', async () => {
    setWindowSize(720, 1380);
    const onPressed = vi.fn();
    render(button(onPressed));
    const masuk = screen.getByRole('button', { name: 'Masuk' });
    // The label's base size is 16, so 32px means a scale of 2 at this window size.
    expect(getComputedStyle(masuk).fontSize).toBe('32px');
    await userEvent.click(masuk);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ChevronButton', () => {
  it('is one tap target; without an icon the label starts the row', async () => {
    const onTap = vi.fn();
    render(<ChevronButton label="Ubah Password" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Ubah Password' });
    expect(row.querySelector('img')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    // The click lands on the text inside the row and has to bubble up to its handler; a count of
    // one also rules out a second handler firing.
    await userEvent.click(screen.getByText('Ubah Password'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the icon and, when asked, a divider', () => {
    render(<ChevronButton label="Profil" onTap={() => {}} icon={<img alt="" src="/assets/images/icon/user.svg" />} divider />);
    // An image with an empty alt has no img role, so it is found by selector and not by role.
    expect(screen.getByRole('button', { name: 'Profil' }).querySelector('img')).not.toBeNull();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
