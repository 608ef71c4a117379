/*
 * Lays the caller's style over the base one: the later array entry wins, so a padding is added
 * while a backgroundColor would replace the skin's.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {UiBackgroundStyles as styles} from './UiBackgroundStyles';

export interface UiBackgroundProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fills its parent with the skin's background colour. */
export const UiBackground = ({
  children,
  style,
}: UiBackgroundProps): React.JSX.Element => (
  <View style={[styles.background, style]}>{children}</View>
);
