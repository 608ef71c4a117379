export interface LogoSize {
  width: number;
  height: number;
}

const WIDE = 992;
const MEDIUM = 768;

/**
 * The home logo box for a window `width` wide. The breakpoints are tested
 * against the scaled width, so a tablet in landscape (a smaller factor)
 * crosses them later.
 */
export const homeLogoSize = (
  width: number,
  isTabletHorizontal: boolean,
): LogoSize => {
  const scaled = width * (isTabletHorizontal ? 1.5 : 2);
  if (scaled >= WIDE) {
    return {width: 0.2 * scaled, height: 0.05 * scaled};
  }
  return {
    width: (scaled >= MEDIUM ? 0.25 : 0.3) * scaled,
    height: 0.1 * scaled,
  };
};
