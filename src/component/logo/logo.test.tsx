/*
 * Checks which picture the logo shows for each edition and how its size follows the window height.
 * The edition has to be set before rendering, since the logo reads it while it renders.
 */
import { render, screen } from '@testing-library/react';
import { Flavor } from '@/common/utils/setup/app_setup';
import { Logo } from './logo';
import { setEditionForTest } from '@/test/edition';

describe('Logo', () => {
  const initialHeight = window.innerHeight;
  // Puts the real height back after each test, so the resized window cannot alter the scale in a
  // later one.
  afterEach(() => Object.defineProperty(window, 'innerHeight', { value: initialHeight, configurable: true, writable: true }));

  it.each([
    [Flavor.dev, '/assets/images/logo/varn.png'],
    [Flavor.varn, '/assets/images/logo/varn.png'],
    [Flavor.tessel, '/assets/images/logo/tessel.png'],
  ])('the %s edition shows %s', (flavor, src) => {
    setEditionForTest(flavor);
    render(<Logo width={150} height={150} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', src);
  });

  it('scales both sides by the vertical factor', () => {
    setEditionForTest(Flavor.tessel);
    // At this height the vertical factor is 2, so 30 becomes 60 on both sides.
    Object.defineProperty(window, 'innerHeight', { value: 1380, configurable: true, writable: true });
    render(<Logo width={30} height={30} />);
    expect(screen.getByRole('img')).toHaveAttribute('width', '60');
    expect(screen.getByRole('img')).toHaveAttribute('height', '60');
  });
});
