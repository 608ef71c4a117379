import {AspectRatio} from '../../app/enums';
import type {TileSize} from '../tiles/tileTypes';

/** Columns on a phone by aspect; tablets add one, or two in landscape. */
const PHONE_COLUMNS: {readonly [aspect: string]: number} = {
  [AspectRatio.ASPECT_16X9]: 2,
  [AspectRatio.ASPECT_3X4]: 3,
  [AspectRatio.ASPECT_1X1]: 3,
};

export interface GridDevice {
  isTablet: boolean;
  isTabletHorizontal: boolean;
}

/** The aspect a grid lays out: "16x9" when none. */
export const gridAspect = (aspect: unknown): string =>
  typeof aspect === 'string' && aspect !== ''
    ? aspect
    : AspectRatio.ASPECT_16X9;

/** The number of columns; an aspect without a row of its own counts as 16x9. */
export const gridColumns = (
  aspect: string,
  {isTablet, isTabletHorizontal}: GridDevice,
): number => {
  const phone = Object.prototype.hasOwnProperty.call(PHONE_COLUMNS, aspect)
    ? PHONE_COLUMNS[aspect]
    : PHONE_COLUMNS[AspectRatio.ASPECT_16X9];
  if (isTabletHorizontal) {
    return phone + 2;
  }
  return isTablet ? phone + 1 : phone;
};

/** The size of a grid tile, unrounded: 1 % of the row between tiles. */
export const gridTileSize = (
  columns: number,
  aspect: string,
  windowWidth: number,
  padding: number,
): TileSize => {
  const ratio = AspectRatio.resolve(aspect) ?? AspectRatio.ASPECT_16X9_VALUE;
  const width = ((100 / columns - 1) / 100) * (windowWidth - 2 * padding);
  return {width, height: width / ratio};
};
