/*
 * Draws a blank box, sized from the current window and the aspect, inside the same frame as a
 * tile, so first and last places apply to it too.
 */
import React from 'react';
import {View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {getTileSize} from '../../app/utils/tileSize';
import {UiTileFrame} from '../tiles/UiTile';
import {UiTileStyles} from '../tiles/UiTileStyles';
import type {TilePlace} from '../tiles/tileTypes';

export interface UiTileSkeletonProps extends TilePlace {
  aspect?: string;
}

/**
 * The frame gets this as its press handler, so pressing a placeholder has no effect.
 */
const doNothing = (): void => {};

/** An empty tile of the row's size, in the frame of a tile. */
export const UiTileSkeleton = ({
  aspect,
  isFirst,
  isLast,
}: UiTileSkeletonProps): React.JSX.Element => {
  const window = useDimensions();
  const {width, height} = getTileSize(window, aspect);
  return (
    <UiTileFrame isFirst={isFirst} isLast={isLast} onPress={doNothing}>
      <View style={[UiTileStyles.tile, {width, height}]} />
    </UiTileFrame>
  );
};
