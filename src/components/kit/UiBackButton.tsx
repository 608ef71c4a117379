import React from 'react';
import {TouchableOpacity, type StyleProp, type TextStyle} from 'react-native';
import {back, canGoBack, reset} from '../../app/navigation/rootNavigation';
import {$translate} from '../../app/services/translate';
import {UiBackButtonStyles as styles} from './UiBackButtonStyles';
import {UiIcon} from './UiIcon';

export interface UiBackButtonProps {
  /** Merged over the glyph's style. */
  iconStyle?: StyleProp<TextStyle>;
  /** Runs only when there is a screen to go back to, unless `inModal`. */
  onPress?: () => void;
  /** In a modal the press always runs `onPress`: it closes the modal, not a screen. */
  inModal?: boolean;
}

/**
 * The back glyph. With nothing to go back to (a screen opened from a link)
 * it returns to the bottom tabs instead of calling `onPress`.
 */
export const UiBackButton = ({
  iconStyle,
  onPress = back,
  inModal = false,
}: UiBackButtonProps): React.JSX.Element => {
  const press = (): void => {
    if (inModal || canGoBack()) {
      onPress();
    } else {
      reset();
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={$translate('COMMON_GO_BACK')}
      onPress={press}
      style={styles.button}>
      <UiIcon name="left" style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
};
