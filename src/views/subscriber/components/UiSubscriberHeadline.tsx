import React from 'react';
import {View, type StyleProp, type TextStyle} from 'react-native';
import {viewKit} from '../../viewKit';
import {UiSubscriberHeadlineStyles as styles} from './UiSubscriberHeadlineStyles';

export interface UiSubscriberHeadlineProps {
  title?: string;
  /** Merged over the title's style. */
  style?: StyleProp<TextStyle>;
}

/** The back button over the centred title of an account screen. */
export const UiSubscriberHeadline = ({
  title,
  style,
}: UiSubscriberHeadlineProps): React.JSX.Element => {
  const {UiBackButton, UiText} = viewKit();
  return (
    <View style={styles.container} testID="UiSubscriberHeadline">
      <UiBackButton />
      <UiText style={[styles.title, style]}>{title}</UiText>
    </View>
  );
};
