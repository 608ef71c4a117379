import React from 'react';
import {Pressable, View} from 'react-native';
import {AspectRatio} from '../../app/enums';
import {UiGridStyles} from '../sections/UiGridStyles';
import {UiGridSkeletonStyles as styles} from './UiGridSkeletonStyles';

export interface UiGridSkeletonProps {
  aspect?: string;
}

export const SKELETON_CELLS = 50;

const CELLS = Array.from({length: SKELETON_CELLS}, (_, index) => index);

const doNothing = (): void => {};

/** Cells per row: two of 16x9, three of anything else, on every device. */
export const skeletonColumns = (aspect: string): number =>
  aspect === AspectRatio.ASPECT_16X9 ? 2 : 3;

/** The placeholder of a grid that is loading: empty tiles of its aspect. */
export const UiGridSkeleton = ({
  aspect = AspectRatio.ASPECT_16X9,
}: UiGridSkeletonProps): React.JSX.Element => {
  const width = `${100 / skeletonColumns(aspect) - 1}%` as const;
  const aspectRatio =
    AspectRatio.resolve(aspect) ?? AspectRatio.ASPECT_16X9_VALUE;
  return (
    <View testID="UiGridSkeleton" style={[UiGridStyles.grid, styles.cells]}>
      {CELLS.map(cell => (
        <View
          key={cell}
          testID="UiGridSkeletonCell"
          style={[UiGridStyles.recordContainer, {width}]}>
          <Pressable accessible={false} onPress={doNothing}>
            <View style={[UiGridStyles.tile, styles.box, {aspectRatio}]} />
          </Pressable>
        </View>
      ))}
    </View>
  );
};
