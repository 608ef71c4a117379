/*
 * Renders text with the shared base style first and the caller's style after it, so a caller can
 * change the colour alone and keep the font and size. The remaining props pass through unchanged.
 */
import React from 'react';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {UiTextStyles} from './UiTextStyles';

export interface UiTextProps {
  children?: React.ReactNode;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onPress?: TextProps['onPress'];
  onTextLayout?: TextProps['onTextLayout'];
  style?: StyleProp<TextStyle>;
}

/** Text in the app's font, size and colour; the caller's style wins. */
export const UiText = ({
  children,
  numberOfLines,
  ellipsizeMode,
  onPress,
  onTextLayout,
  style,
}: UiTextProps): React.JSX.Element => (
  <Text
    numberOfLines={numberOfLines}
    ellipsizeMode={ellipsizeMode}
    onPress={onPress}
    onTextLayout={onTextLayout}
    style={[UiTextStyles.text, style]}>
    {children}
  </Text>
);
