import React from 'react';
import {View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {UiChromecastModalStyles as styles} from './UiChromecastModalStyles';

/** At most this share of the window's height. */
const MAX_HEIGHT_SHARE = 0.7;

/** The body of the device sheet: rounded on top, above the safe area. */
export const UiChromecastModalContent = ({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element => {
  const {height} = useDimensions();
  return (
    <View style={[styles.content, {maxHeight: height * MAX_HEIGHT_SHARE}]}>
      {children}
    </View>
  );
};
