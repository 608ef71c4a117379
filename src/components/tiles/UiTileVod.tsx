/*
 * Draws a picture with an optional duration badge, then the progress bar and the caption, in a
 * column as wide as the box from useTileSize. The bar and the caption decide for themselves
 * whether they have anything to show, so both are mounted without a condition.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {timeFormatExclusive} from '../../app/utils/time';
import {UiText} from '../kit/UiText';
import {UiEmissionWindow} from './UiEmissionWindow';
import {UiTileCaption} from './UiTileCaption';
import {UiTilePicture} from './UiTilePicture';
import {UiTileProgress} from './UiTileProgress';
import {UiTileBadgeStyles, UiTileBadgeTextStyles} from './UiTileStyles';
import {UiTileVodStyles as own} from './UiTileVodStyles';
import type {TileProps} from './tileTypes';
import {useTileSize} from './useTileSize';

/**
 * Takes seconds and accepts positive numbers only: 125 gives 02:05, while 0, negatives, NaN and
 * numeric strings give undefined and so no badge.
 */
const durationText = (duration: unknown): string | undefined =>
  typeof duration === 'number' && duration > 0
    ? timeFormatExclusive(duration)
    : undefined;

/** The picture tile of movies, serials, episodes and every other item. */
export const UiTileVod = ({
  product,
  aspect,
  size,
}: TileProps): React.JSX.Element => {
  const box = useTileSize(aspect, size);
  const {duration} = product;
  // The text is formatted again only when the duration changes, not on each render of the tile.
  const length = useMemo(() => durationText(duration), [duration]);
  return (
    <View testID="UiTileVod" style={{width: box.width}}>
      <UiTilePicture product={product} aspect={aspect} size={box}>
        <UiEmissionWindow product={product} />
        {length ? (
          <View style={[UiTileBadgeStyles.badge, own.duration]}>
            <UiText style={[UiTileBadgeTextStyles.text, own.durationText]}>
              {length}
            </UiText>
          </View>
        ) : null}
      </UiTilePicture>
      <UiTileProgress product={product} />
      <UiTileCaption product={product} />
    </View>
  );
};
