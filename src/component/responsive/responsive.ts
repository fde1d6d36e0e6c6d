export const DESKTOP_MIN_WIDTH = 1100;
export const MOBILE_MAX_WIDTH = 650;

// The two layout breakpoints. Widths from 650 up to 1100 are neither: they take the mobile layouts.
export class Responsive {
  /** 1100 wide or more; false for a width that is not a number. */
  static isDesktop(width: number): boolean {
    return width >= DESKTOP_MIN_WIDTH;
  }

  /** Narrower than 650: buttons take less vertical room. */
  static isMobile(width: number): boolean {
    return width < MOBILE_MAX_WIDTH;
  }
}
