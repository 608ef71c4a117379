/*
 * Draws a section's title on one line. When the section has an address the row becomes a button
 * with an arrow, and a press hands the whole section to the deeplink handler.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {onDeeplinkPress} from '../../app/navigation/deeplinkPress';
import {UiIcon} from '../kit/UiIcon';
import {UiText} from '../kit/UiText';
import {styleColor} from '../kit/styleColor';
import {UiSectionHeaderStyles as styles} from './UiSectionHeaderStyles';
import type {SectionProps} from './sectionTypes';

const PRESSED_OPACITY = 0.5;

/**
 * Treats non-strings and empty strings alike as missing, for the title and the address.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The section's title; with an address, a link to it with an arrow. */
export const UiSectionHeader = ({section}: SectionProps): React.JSX.Element => {
  const title = (
    <UiText style={styles.title} numberOfLines={1}>
      {textOf(section.title) ?? ''}
    </UiText>
  );
  // A plain view is used here, so a header without an address is not announced as a button.
  if (!textOf(section.webUrl)) {
    return <View style={styles.row}>{title}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onDeeplinkPress(section)}
      style={styles.row}>
      {title}
      <UiIcon name="right" color={styleColor('$colorBrandPrimary')} />
    </TouchableOpacity>
  );
};
