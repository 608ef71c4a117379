/*
 * Computes a tile's size from the window width. The width picks one of three tiers, the tier picks
 * a divisor from the layout's row or else the aspect's, and the floored quotient is the tile
 * width; the height then follows from the aspect ratio.
 */
import {AspectRatio, SectionLayout} from '../enums';
import type {WindowSize} from './device';

export interface Size {
  width: number;
  height: number;
}

/**
 * One divisor per tier, from narrow to wide windows; `tierOf` supplies the index.
 */
type Divisors = readonly [number, number, number];

const ASPECT_DIVISORS: {readonly [aspect: string]: Divisors} = {
  [AspectRatio.ASPECT_16X9]: [1.6, 2.6, 3.6],
  [AspectRatio.ASPECT_3X4]: [2.6, 3.6, 4.6],
  [AspectRatio.ASPECT_1X1]: [2.6, 3.6, 4.6],
};

const LAYOUT_DIVISORS: {readonly [layout: string]: Divisors} = {
  [SectionLayout.ONE_LINE_LARGE_CIRCLE]: [2.6, 2.6, 3.6],
  [SectionLayout.ONE_LINE_SMALL_CIRCLE]: [3.6, 3.6, 4.6],
};

const tierOf = (width: number): 0 | 1 | 2 => {
  if (width < 576) {
    return 0;
  }
  return width < 992 ? 1 : 2;
};

/**
 * A bare lookup would also find inherited members, for a key such as "toString".
 */
const own = (table: object, key: string | undefined): boolean =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

const divisorsOf = (aspect: string, layout?: string): Divisors => {
  if (own(LAYOUT_DIVISORS, layout)) {
    return LAYOUT_DIVISORS[layout as string];
  }
  // Aspects without a row of their own (3x2, advert sizes) size like 16x9.
  return own(ASPECT_DIVISORS, aspect)
    ? ASPECT_DIVISORS[aspect]
    : ASPECT_DIVISORS[AspectRatio.ASPECT_16X9];
};

/** Width and height of a tile in the horizontal rows. */
export const getTileSize = (
  {width: windowWidth}: Pick<WindowSize, 'width'>,
  aspect: string = AspectRatio.ASPECT_16X9,
  layout?: SectionLayout | string | null,
): Size => {
  const divisor = divisorsOf(aspect, layout ?? undefined)[tierOf(windowWidth)];
  const width = Math.floor(windowWidth / divisor);
  // Taken from the aspect even when a circle layout chose the divisor.
  const ratio = AspectRatio.resolve(aspect) ?? AspectRatio.ASPECT_16X9_VALUE;
  return {width, height: width / ratio};
};
