import React from 'react';
import {ScrollView, View} from 'react-native';
import {UiSkeletonTileRow} from './UiSectionOneLineSkeleton';
import {UiSkeletonStyles as styles} from './UiSkeletonStyles';
import type {SectionProps} from './sectionTypes';

/** The title bar and two rows of empty tiles, while the row loads. */
export const UiSectionTwoLinesSkeleton = ({
  section,
}: SectionProps): React.JSX.Element => (
  <View style={styles.container} testID="UiSectionTwoLinesSkeleton">
    <View style={styles.title} />
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>
        <UiSkeletonTileRow aspect={section.tilesAspect} />
        <UiSkeletonTileRow aspect={section.tilesAspect} />
      </View>
    </ScrollView>
  </View>
);
