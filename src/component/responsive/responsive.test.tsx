/*
 * Checks the two breakpoints first as plain functions of a number, then through the hook as the
 * window changes size. The hook tests share the global window, so the width is put back after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { Responsive } from './responsive';
import { useResponsive } from './use_responsive';

/**
 * Assigning the width alone notifies nobody, so the resize event is sent by hand. The property
 * stays configurable so that the next call can define it again.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('Responsive breakpoints', () => {
  // Each limit is tested on both sides; 1099.9 shows that widths are not rounded up to 1100. NaN
  // fails both comparisons, so it is neither desktop nor mobile.
  it.each([
    { width: 649, isDesktop: false, isMobile: true },
    { width: 650, isDesktop: false, isMobile: false },
    { width: 1099, isDesktop: false, isMobile: false },
    { width: 1099.9, isDesktop: false, isMobile: false },
    { width: 1100, isDesktop: true, isMobile: false },
    { width: 1920, isDesktop: true, isMobile: false },
    { width: 0, isDesktop: false, isMobile: true },
    { width: Number.NaN, isDesktop: false, isMobile: false },
  ])('width $width: desktop $isDesktop, mobile $isMobile', ({ width, isDesktop, isMobile }) => {
    expect(Responsive.isDesktop(width)).toBe(isDesktop);
    expect(Responsive.isMobile(width)).toBe(isMobile);
  });
});

describe('useResponsive', () => {
  const initialWidth = window.innerWidth;
  afterEach(() => act(() => setWindowWidth(initialWidth)));

  function Probe() {
    const { width, isDesktop, isMobile, isCompact } = useResponsive();
    return <p>{`${width} desktop=${isDesktop} mobile=${isMobile} compact=${isCompact}`}</p>;
  }

  it('follows the window width as it is resized', () => {
    // Set before the first render, so no component has to update and act is not needed.
    setWindowWidth(649);
    render(<Probe />);
    expect(screen.getByText('649 desktop=false mobile=true compact=true')).toBeInTheDocument();
    act(() => setWindowWidth(650));
    expect(screen.getByText('650 desktop=false mobile=false compact=false')).toBeInTheDocument();
    act(() => setWindowWidth(1100));
    expect(screen.getByText('1100 desktop=true mobile=false compact=false')).toBeInTheDocument();
  });
});
