/*
 * Lays products out in a horizontal list whose item lengths are computed beforehand from the
 * count, the tile width and the padding. The same count tells `renderTile` which tile is last, so
 * the frame it draws has to use the paddings the lengths assume.
 */
import React, {useCallback, useMemo} from 'react';
import type {ListRenderItem} from 'react-native';
import type {Product} from '../../app/models/Product';
import {styleNumber} from '../../app/styles';
import {UiFlatlist} from '../kit/UiFlatlist';
import type {TilePlace} from '../tiles/tileTypes';
import {layoutFromLengths, tileRowLengths} from './rowLayout';

export interface UiTileRowProps<T extends Product> {
  products: readonly T[];
  /** The width of one tile, without the frame's paddings. */
  tileWidth: number;
  renderTile: (product: T, place: Required<TilePlace>) => React.ReactElement;
}

/** A horizontal, virtualised row of tiles of one width. */
export const UiTileRow = <T extends Product>({
  products,
  tileWidth,
  renderTile,
}: UiTileRowProps<T>): React.JSX.Element => {
  const count = products.length;
  const padding = styleNumber('$defaultPadding');
  // Three tiles of 100 with a padding of 16 measure 124, 108 and 116, and start at 0, 124 and 232.
  const getItemLayout = useMemo(
    () => layoutFromLengths(tileRowLengths(count, tileWidth, padding)),
    [count, tileWidth, padding],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({item, index}) =>
      renderTile(item, {isFirst: index === 0, isLast: index === count - 1}),
    [renderTile, count],
  );
  return (
    <UiFlatlist<T>
      horizontal
      data={products}
      renderItem={renderItem}
      getItemLayoutForScrollIndex={getItemLayout}
    />
  );
};
