import React from 'react';
import {Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import {UiFormStyles as styles} from './UiFormStyles';

export interface UiFormLinkProps {
  /** The translation key of the link's text. */
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An underlined text that leads to another account screen. */
export const UiFormLink = ({
  title,
  onPress,
  style,
}: UiFormLinkProps): React.JSX.Element => {
  const {UiText} = viewKit();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={style}>
      <UiText style={styles.link}>{$translate(title)}</UiText>
    </Pressable>
  );
};

export interface UiFormAccountLineProps {
  /** The translation key of the question before the link. */
  question: string;
  link: string;
  onPress: () => void;
}

/** A centred question in the secondary colour followed by its link. */
export const UiFormAccountLine = ({
  question,
  link,
  onPress,
}: UiFormAccountLineProps): React.JSX.Element => {
  const {UiText} = viewKit();
  return (
    <View style={styles.line}>
      <UiText style={styles.lineText}>{$translate(question)}</UiText>
      <UiFormLink title={link} onPress={onPress} style={styles.lineLink} />
    </View>
  );
};
