import {homeLogoSize} from './homeLogoSize';

describe('homeLogoSize', () => {
  // window, its width, logo width, logo height, a tablet in landscape
  it.each([
    ['phone', 360, 216, 72, false],
    ['phone', 412, 206, 82.4, false],
    ['tablet in portrait', 800, 320, 80, false],
    ['tablet in landscape', 1280, 384, 96, true],
    // the breakpoints: the logo shrinks as each is crossed
    ['phone', 383, 229.8, 76.6, false],
    ['phone', 384, 192, 76.8, false],
    ['phone', 495, 247.5, 99, false],
    ['phone', 496, 198.4, 49.6, false],
    // 600 × 1.5 = 900 stays below the wide breakpoint that 600 × 2 crosses
    ['tablet in landscape', 600, 225, 90, true],
    ['tablet in landscape', 662, 198.6, 49.65, true],
  ])(
    '%s %d wide → %d × %d',
    (_window, width, boxWidth, boxHeight, horizontal) => {
      const size = homeLogoSize(width, horizontal);
      expect(size.width).toBeCloseTo(boxWidth, 6);
      expect(size.height).toBeCloseTo(boxHeight, 6);
    },
  );
});
