import React from 'react';
import {UiTileFrame} from '../tiles/UiTile';
import type {TilePlace, TileProps} from '../tiles/tileTypes';
import {UiCircleTileImage} from './UiCircleTileImage';

export interface UiCircleTileProps extends TileProps, TilePlace {
  sectionLayout?: string;
}

/** A round tile: the frame and press of a tile around a round picture. */
export const UiCircleTile = ({
  product,
  aspect,
  size,
  isFirst,
  isLast,
  sectionLayout,
}: UiCircleTileProps): React.JSX.Element => (
  <UiTileFrame product={product} isFirst={isFirst} isLast={isLast}>
    <UiCircleTileImage
      product={product}
      aspect={aspect}
      size={size}
      sectionLayout={sectionLayout}
    />
  </UiTileFrame>
);
