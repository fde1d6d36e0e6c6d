export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
// Split-screen mode: the height used for scaling never drops below this.
export const MIN_SCALING_HEIGHT = 700;

// Scales design units to the window: widths and fonts by width, heights by the clamped height.
export class ScreenUtil {
  readonly scaleWidth: number;
  readonly scaleHeight: number;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {
    this.scaleWidth = screenWidth / DESIGN_WIDTH;
    this.scaleHeight = Math.max(screenHeight, MIN_SCALING_HEIGHT) / DESIGN_HEIGHT;
  }

  w(length: number): number {
    return length * this.scaleWidth;
  }

  h(length: number): number {
    return length * this.scaleHeight;
  }

  sp(fontSize: number): number {
    return fontSize * this.scaleWidth;
  }

  /** Radii and square sizes: the smaller of the two ratios. */
  r(length: number): number {
    return length * Math.min(this.scaleWidth, this.scaleHeight);
  }

  static ofWindow(): ScreenUtil {
    return new ScreenUtil(window.innerWidth, window.innerHeight);
  }
}
