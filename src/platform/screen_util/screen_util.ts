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

  // Arrow properties, so callers may destructure them.
  readonly w = (length: number): number => length * this.scaleWidth;

  readonly h = (length: number): number => length * this.scaleHeight;

  readonly sp = (fontSize: number): number => fontSize * this.scaleWidth;

  /** Radii and square sizes: the smaller of the two ratios. */
  readonly r = (length: number): number => length * Math.min(this.scaleWidth, this.scaleHeight);

  static ofWindow(): ScreenUtil {
    return new ScreenUtil(window.innerWidth, window.innerHeight);
  }
}
