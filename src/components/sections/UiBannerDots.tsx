/*
 * Draws a row of dots, one for each page, and marks the current one both by style and by its
 * selected accessibility state.
 */
import React from 'react';
import {View} from 'react-native';
import {UiSectionBannerStyles as styles} from './UiSectionBannerStyles';

/** The carousel's page dots; touches pass through them to the slides. */
export const UiBannerDots = ({
  count,
  current,
}: {
  count: number;
  /**
   * Counted from 0; a value outside the row marks no dot.
   */
  current: number;
}): React.JSX.Element => (
  <View style={styles.dots} pointerEvents="none">
    {Array.from({length: count}, (_, index) => (
      <View
        key={index}
        testID="UiBannerDot"
        accessibilityState={{selected: index === current}}
        style={[styles.dot, index === current && styles.dotCurrent]}
      />
    ))}
  </View>
);
