import React from 'react';
import {View} from 'react-native';
import {UiSkeletonStyles as styles} from './UiSkeletonStyles';
import {UiTileSkeleton} from './UiTileSkeleton';
import type {SectionProps} from './sectionTypes';

export const SKELETON_TILE_COUNT = 10;

const PLACES = Array.from({length: SKELETON_TILE_COUNT}, (_, index) => index);

/** A row of empty tiles of the section's aspect. */
export const UiSkeletonTileRow = ({
  aspect,
}: {
  aspect?: string;
}): React.JSX.Element => (
  <View style={styles.row}>
    {PLACES.map(index => (
      <UiTileSkeleton
        key={index}
        aspect={aspect}
        isFirst={index === 0}
        isLast={index === SKELETON_TILE_COUNT - 1}
      />
    ))}
  </View>
);

/** The title bar and a row of empty tiles, while the row loads. */
export const UiSectionOneLineSkeleton = ({
  section,
}: SectionProps): React.JSX.Element => (
  <View style={styles.container} testID="UiSectionOneLineSkeleton">
    <View style={styles.title} />
    <View style={styles.clip}>
      <UiSkeletonTileRow aspect={section.tilesAspect} />
    </View>
  </View>
);
