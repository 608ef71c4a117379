/*
 * Draws a row with a title and a close button, and a thin line beneath it. It holds no state: a
 * press only calls the onClose it was given, and the layout comes from the styles shared with the
 * rest of the sheet.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiIcon} from '../../components/kit/UiIcon';
import {UiText} from '../../components/kit/UiText';
import {styleColor} from '../../components/kit/styleColor';
import {UiChromecastModalStyles as styles} from './UiChromecastModalStyles';

export interface UiChromecastModalHeadlineProps {
  title: string;
  /**
   * Called on a press of the icon; hiding the sheet is left to the caller.
   */
  onClose: () => void;
}

/** The device sheet's title with its close icon, above a line. */
export const UiChromecastModalHeadline = ({
  title,
  onClose,
}: UiChromecastModalHeadlineProps): React.JSX.Element => (
  <View>
    <View style={styles.headline}>
      <UiText style={styles.title}>{title}</UiText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={$translate('COMMON_CLOSE')}
        onPress={onClose}>
        <UiIcon
          name="close"
          color={styleColor('$colorFontPrimary')}
          size={styleNumber('$fontSizeLg')}
        />
      </TouchableOpacity>
    </View>
    <View style={styles.line} />
  </View>
);
