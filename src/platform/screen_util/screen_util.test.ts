import { ScreenUtil } from './screen_util';

describe('ScreenUtil', () => {
  it.each([
    // screen, design length, width, height, font 16
    { screen: [720, 1380], length: 100, w: 200, h: 200, sp16: 32 },
    { screen: [360, 690], length: 100, w: 100, h: 100 * (700 / 690), sp16: 16 },
    { screen: [1280, 800], length: 90, w: 320, h: 90 * (800 / 690), sp16: 16 * (1280 / 360) },
  ])('scales design units on a $screen screen', ({ screen: [width, height], length, w, h, sp16 }) => {
    const util = new ScreenUtil(width, height);
    expect(util.w(length)).toBeCloseTo(w);
    expect(util.h(length)).toBeCloseTo(h);
    expect(util.sp(16)).toBeCloseTo(sp16);
  });

  it('never scales heights by less than a 700-high screen (split-screen mode)', () => {
    const util = new ScreenUtil(360, 600);
    expect(util.h(69)).toBeCloseTo(70);
    expect(util.w(69)).toBeCloseTo(69);
    expect(util.sp(14)).toBeCloseTo(14);
  });

  it('scales font sizes by the width alone', () => {
    expect(new ScreenUtil(180, 2000).sp(20)).toBeCloseTo(10);
  });
});
