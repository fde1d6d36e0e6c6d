/*
 * Checks computed styles of the shimmer and of the folder skeleton built on it. Both tests find
 * the shimmer by its test id and depend on the order of its children: the grey base first, the
 * moving band second.
 */
import { render, screen } from '@testing-library/react';
import { ShimmerLoading } from './shimmer_loading';
import { VideoFolderLoading } from './video_folder_loading';

describe('ShimmerLoading', () => {
  it('paints the shapes of its child under a band that sweeps every 1500 ms', () => {
    render(
      <ShimmerLoading>
        <div data-testid="shape" />
      </ShimmerLoading>,
    );
    const shimmer = screen.getByTestId('shimmer');
    expect(shimmer).toHaveAttribute('aria-busy', 'true');
    const [base, band] = Array.from(shimmer.children) as HTMLElement[];
    expect(getComputedStyle(base).filter).toBe('brightness(0) invert(0.878)');
    expect(band).toHaveAttribute('aria-hidden', 'true');
    // Only the tail is matched, because the animation's name is generated by keyframes.
    expect(getComputedStyle(band).animation).toMatch(/1500ms linear infinite/);
    // The visible copy is the only one that counts for assistive technology.
    expect(screen.getAllByTestId('shape')).toHaveLength(2);
  });
});

describe('VideoFolderLoading', () => {
  it('is two full-width rows of 50 with one gap of 16 between them', () => {
    render(<VideoFolderLoading />);
    const [base] = Array.from(screen.getByTestId('shimmer').children) as HTMLElement[];
    const rows = Array.from(base.children).map((row) => getComputedStyle(row));
    // The second row has no bottom margin, so the skeleton ends at its last row: 50 + 16 + 50 =
    // 116 high.
    expect(rows.map((r) => [r.height, r.width, r.marginBottom, r.borderRadius])).toEqual([
      ['50px', '100%', '16px', '8px'],
      ['50px', '100%', '0px', '8px'],
    ]);
  });
});
