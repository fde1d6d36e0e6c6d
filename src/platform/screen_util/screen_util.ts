import { Responsive } from '@/component/responsive/responsive';
import { DESIGN_HEIGHT, DESIGN_WIDTH, MIN_SCALING_HEIGHT } from './screen_design';

// Scales design units to the window. Phones and tablets: widths by the width ratio, heights by the
// clamped height ratio. Fonts always take the smaller ratio, so a wide window does not blow text up
// past its boxes; desktop layouts scale every length by that smaller ratio too.
export class ScreenUtil {
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** The smaller of the two ratios: fonts, squares, and every length of a desktop layout. */
  readonly scaleMin: number;
  /** What a length given in plain pixels is multiplied by: 1 on phones and tablets, the text's ratio on desktop. */
  readonly scaleFixed: number;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {
    const widthRatio = screenWidth / DESIGN_WIDTH;
    const heightRatio = Math.max(screenHeight, MIN_SCALING_HEIGHT) / DESIGN_HEIGHT;
    this.scaleMin = Math.min(widthRatio, heightRatio);
    const desktop = Responsive.isDesktop(screenWidth);
    this.scaleWidth = desktop ? this.scaleMin : widthRatio;
    this.scaleHeight = desktop ? this.scaleMin : heightRatio;
    this.scaleFixed = desktop ? this.scaleMin : 1;
  }

  // Arrow properties, so callers may destructure them.
  readonly w = (length: number): number => length * this.scaleWidth;

  readonly h = (length: number): number => length * this.scaleHeight;

  readonly sp = (fontSize: number): number => fontSize * this.scaleMin;

  /** Radii and square sizes: the smaller ratio, so a square stays square. */
  readonly r = (length: number): number => length * this.scaleMin;

  /**
   * A length given in plain pixels (a padding, a column, an icon): as given on phones and tablets; on a
   * desktop layout it grows with the text, so a large window shows the same screen larger, not wider.
   */
  readonly px = (length: number): number => length * this.scaleFixed;
}
