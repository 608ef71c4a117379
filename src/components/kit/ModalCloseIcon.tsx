import React from 'react';
import {TouchableOpacity} from 'react-native';
import {$translate} from '../../app/services/translate';
import {styleColor} from './styleColor';
import {UiIcon} from './UiIcon';

export interface ModalCloseIconProps {
  onPress: () => void;
}

/** The "close" glyph that takes the place of a modal headline's cancel text. */
export const ModalCloseIcon = ({
  onPress,
}: ModalCloseIconProps): React.JSX.Element => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={$translate('COMMON_CLOSE')}
    onPress={onPress}>
    <UiIcon name="close" color={styleColor('$colorFontPrimary')} />
  </TouchableOpacity>
);
