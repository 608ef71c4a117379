import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiModalHeadlineStyles as styles} from './UiModalHeadlineStyles';
import {UiText} from './UiText';

export interface UiModalHeadlineProps {
  title?: string;
  onClose?: () => void;
  onSave?: () => void;
  /** Text of the default save element; the translation of "COMMON_SAVE" by default. */
  saveButtonTitle?: string;
  /** Left element, in place of the default cancel text. */
  closeComponent?: React.ReactNode;
  /** Right element, in place of the default save text. */
  saveComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const doNothing = (): void => {};

const TextButton = ({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
}): React.JSX.Element => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress}>
    <UiText style={style}>{title}</UiText>
  </TouchableOpacity>
);

/** The header row of a modal: close element, title, save element. */
export const UiModalHeadline = ({
  title,
  onClose = doNothing,
  onSave = doNothing,
  saveButtonTitle,
  closeComponent,
  saveComponent,
  style,
}: UiModalHeadlineProps): React.JSX.Element => (
  <View style={[styles.row, style]}>
    {closeComponent === undefined ? (
      <TextButton
        title={$translate('COMMON_CANCEL')}
        onPress={onClose}
        style={styles.close}
      />
    ) : (
      closeComponent
    )}
    <UiText style={styles.title}>{title}</UiText>
    {saveComponent === undefined ? (
      <TextButton
        title={saveButtonTitle ?? $translate('COMMON_SAVE')}
        onPress={onSave}
        style={styles.save}
      />
    ) : (
      saveComponent
    )}
  </View>
);
