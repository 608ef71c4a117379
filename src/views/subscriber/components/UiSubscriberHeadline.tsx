import React from 'react';
import {Text, View, type StyleProp, type TextStyle} from 'react-native';

export interface UiSubscriberHeadlineProps {
  title?: string;
  style?: StyleProp<TextStyle>;
}

/** Placeholder until the sign-in screen lands. */
export const UiSubscriberHeadline = ({
  title,
  style,
}: UiSubscriberHeadlineProps): React.JSX.Element => (
  <View testID="UiSubscriberHeadline">
    <Text style={style}>{title}</Text>
  </View>
);
