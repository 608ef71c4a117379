import type {WindowSize} from '../../app/utils/device';
import {colorWithAlpha} from '../../app/styles/colors';
import {styleColor} from '../kit/styleColor';

/** The carousel's height: a square, or a flat band on a tablet in landscape. */
export const getBannerHeight = (
  {width, height}: WindowSize,
  isTabletHorizontal: boolean,
): number => (isTabletHorizontal ? height * (height / width) * (2 / 3) : width);

/** The slide after `index`, back to the first after the last. */
export const nextSlide = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;

/** The slide a scroll offset shows most of. */
export const slideAtOffset = (
  offset: number,
  width: number,
  count: number,
): number => {
  if (!(width > 0) || count <= 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
};

/**
 * The slide details' gradient colour at each alpha; a colour that cannot be
 * given an alpha is used as it stands.
 */
export const bannerGradientColors = (alphas: readonly number[]): string[] => {
  const color = styleColor('$bannerDetailsGradientColor') ?? 'transparent';
  return alphas.map(alpha => colorWithAlpha(color, alpha));
};
