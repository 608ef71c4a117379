/*
 * Lays out one device as an icon and a name cut to a single line; it handles no presses itself, so
 * the device list wraps it in a touchable and the connected sheet shows it plain.
 */
import React from 'react';
import {View} from 'react-native';
import {styleNumber} from '../../app/styles';
import {UiIcon} from '../../components/kit/UiIcon';
import {UiText} from '../../components/kit/UiText';
import {UiChromecastModalStyles as styles} from './UiChromecastModalStyles';

/** A device of the sheet: the cast icon and the device's name. */
export const UiChromecastDeviceRow = ({
  name,
}: {
  name: string;
}): React.JSX.Element => (
  <View style={styles.row}>
    <UiIcon
      name="player-cast-ready"
      size={styleNumber('$fontSizeXl')}
      style={styles.rowIcon}
    />
    <UiText style={styles.rowName} numberOfLines={1}>
      {name}
    </UiText>
  </View>
);
