import { useSyncExternalStore } from 'react';
import { windowSize } from '@/platform/screen_util/window_size';
import { Responsive } from './responsive';

export interface ResponsiveInfo {
  readonly width: number;
  /** 1100 or wider: the desktop layouts. Every layout choice tests this one. */
  readonly isDesktop: boolean;
  /** Narrower than 650 (the button padding). Not the same as !isDesktop. */
  readonly isMobile: boolean;
  /** The same as isMobile: buttons are compact below 650. */
  readonly isCompact: boolean;
}

const readWidth = () => windowSize.read().width;

/** The breakpoints of the current window width; rebuilds when the window is resized. */
export function useResponsive(): ResponsiveInfo {
  const width = useSyncExternalStore(windowSize.subscribe, readWidth, readWidth);
  const isMobile = Responsive.isMobile(width);
  return { width, isDesktop: Responsive.isDesktop(width), isMobile, isCompact: isMobile };
}
