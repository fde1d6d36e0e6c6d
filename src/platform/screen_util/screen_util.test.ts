import { ScreenUtil } from './screen_util';

describe('ScreenUtil', () => {
  // On 360 by 600 the height is raised to 700, so h(69) = 69 * 700 / 690 = 70, while the width
  // ratio of 1 is the smaller and leaves fonts and squares unscaled. The 1099 and 1100 rows sit on
  // either side of the desktop limit: one pixel more and w drops from the width ratio, about 3.05,
  // to the smaller one, about 1.01.
  it.each([
    // Phones and tablets: widths by width, heights by the clamped height, fonts and squares by the smaller.
    { screen: [720, 1380], length: 100, w: 200, h: 200, sp16: 32, r: 200 },
    { screen: [360, 690], length: 100, w: 100, h: 100 * (700 / 690), sp16: 16, r: 100 },
    { screen: [360, 600], length: 69, w: 69, h: 70, sp16: 16, r: 69 },
    { screen: [800, 1280], length: 90, w: 200, h: 90 * (1280 / 690), sp16: 16 * (1280 / 690), r: 90 * (1280 / 690) },
    { screen: [1024, 768], length: 90, w: 256, h: 90 * (768 / 690), sp16: 16 * (768 / 690), r: 90 * (768 / 690) },
    { screen: [1099, 700], length: 90, w: 90 * (1099 / 360), h: 90 * (700 / 690), sp16: 16 * (700 / 690), r: 90 * (700 / 690) },
    // Desktop layouts (1100 wide or more): every length by the smaller ratio.
    { screen: [1100, 700], length: 90, w: 90 * (700 / 690), h: 90 * (700 / 690), sp16: 16 * (700 / 690), r: 90 * (700 / 690) },
    { screen: [1280, 800], length: 90, w: 90 * (800 / 690), h: 90 * (800 / 690), sp16: 16 * (800 / 690), r: 90 * (800 / 690) },
    { screen: [1920, 1080], length: 90, w: 90 * (1080 / 690), h: 90 * (1080 / 690), sp16: 16 * (1080 / 690), r: 90 * (1080 / 690) },
    { screen: [1280, 500], length: 90, w: 90 * (700 / 690), h: 90 * (700 / 690), sp16: 16 * (700 / 690), r: 90 * (700 / 690) },
  ])('scales design units on a $screen screen', ({ screen: [width, height], length, w, h, sp16, r }) => {
    const util = new ScreenUtil(width, height);
    expect(util.w(length)).toBeCloseTo(w);
    expect(util.h(length)).toBeCloseTo(h);
    expect(util.sp(16)).toBeCloseTo(sp16);
    expect(util.r(length)).toBeCloseTo(r);
  });

  it.each([
    // Plain pixels stay plain below the desktop width and grow with the text from it on.
    { screen: [360, 690], px: 400 },
    { screen: [1024, 768], px: 400 },
    { screen: [1099, 700], px: 400 },
    { screen: [1100, 700], px: 400 * (700 / 690) },
    { screen: [1280, 800], px: 400 * (800 / 690) },
    { screen: [1920, 1080], px: 400 * (1080 / 690) },
    { screen: [1920, 600], px: 400 * (700 / 690) },
  ])('keeps a plain length of 400 at $px on a $screen screen', ({ screen: [width, height], px }) => {
    const util = new ScreenUtil(width, height);
    expect(util.px(400)).toBeCloseTo(px);
    // On desktop it keeps its proportion to the text.
    if (width >= 1100) expect(util.px(400) / util.sp(16)).toBeCloseTo(400 / 16);
  });

  it('takes the width ratio for fonts on a narrow, tall window', () => {
    // 180 / 360 = 0.5 is below 2000 / 690, about 2.9, so 20 becomes 10.
    expect(new ScreenUtil(180, 2000).sp(20)).toBeCloseTo(10);
  });
});
