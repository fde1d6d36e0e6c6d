// The design's size. Kept free of imports: the build reads it to draw the page before any script.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
// Split-screen mode: the height used for scaling never drops below this.
export const MIN_SCALING_HEIGHT = 700;

const number = (value: number) => String(Number(value.toFixed(6)));

/**
 * A length of design units scaled as `ScreenUtil.h` scales it, written in CSS: `narrow` below the
 * desktop width, `desktop` from it on. Both take the dynamic viewport height, which follows the
 * window's inner height; `fallback` is the same for browsers without it.
 */
export function cssOfDesignHeight(length: number, viewportHeight: 'vh' | 'dvh' = 'dvh'): { readonly narrow: string; readonly desktop: string } {
  const byHeight = `max(${number((length * 100) / DESIGN_HEIGHT)}${viewportHeight}, ${number((length * MIN_SCALING_HEIGHT) / DESIGN_HEIGHT)}px)`;
  return { narrow: byHeight, desktop: `min(${number((length * 100) / DESIGN_WIDTH)}vw, ${byHeight})` };
}
