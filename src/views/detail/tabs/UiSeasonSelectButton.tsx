/*
 * Draws the button that names a season; it holds no state, and a press does nothing but call
 * `onPress`.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {styleNumber} from '../../../app/styles';
import {viewKit} from '../../viewKit';
import {UiSeasonSelectButtonStyles as styles} from './UiSeasonSelectButtonStyles';

export interface UiSeasonSelectButtonProps {
  title: string;
  onPress: () => void;
}

/** A pill naming the season, with a "down" mark; the whole pill presses. */
export const UiSeasonSelectButton = ({
  title,
  onPress,
}: UiSeasonSelectButtonProps): React.JSX.Element => {
  const {UiIcon, UiText} = viewKit();
  // The explicit label makes a screen reader announce the title alone, whatever the icon draws.
  // The icon's size is read as a number during render.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.pill}>
      <UiText style={styles.title}>{title}</UiText>
      <UiIcon name="down" size={styleNumber('$fontSizeMd')} />
    </Pressable>
  );
};
