/*
 * Draws grey shapes in the layout of the programme guide while it loads. The rows and picture
 * boxes take their styles from the real programme row, so a change there alters the placeholder
 * too, while the buttons and text bars have styles of their own.
 */
import React from 'react';
import {View} from 'react-native';
import {UiEpgProgrammeRowStyles as rowStyles} from './UiEpgProgrammeRowStyles';
import {UiSectionEpgSkeletonStyles as styles} from './UiSectionEpgSkeletonStyles';

/**
 * Built once at module level; the fixed indexes serve as keys.
 */
const ROWS = Array.from({length: 20}, (_, index) => index);

/** The guide's placeholder: two day buttons and twenty programme rows. */
export const UiSectionEpgSkeleton = (): React.JSX.Element => (
  <View testID="UiSectionEpgSkeleton" style={styles.guide}>
    <View style={styles.buttons}>
      <View style={styles.button} />
      <View style={styles.button} />
    </View>
    {ROWS.map(row => (
      <View key={row} style={rowStyles.row}>
        <View style={rowStyles.pictureBox} />
        <View style={styles.details}>
          <View style={[styles.bar, styles.short]} />
          <View style={[styles.bar, styles.long]} />
          <View style={[styles.bar, styles.long]} />
        </View>
      </View>
    ))}
  </View>
);
