import type {ViewStyle} from 'react-native';
import {createStyleSheet, styleNumber} from '../../app/styles';
import {getDeviceBottomPadding} from '../../app/utils/device';
import {styleColor} from '../kit/styleColor';

/** Taken once when the kit loads: a later skin keeps the bar's height. */
export const TAB_BAR_HEIGHT = styleNumber('$defaultPadding') * 4;

/** The bar itself; the inset and the background follow the current device and skin. */
export const tabBarStyle = (): ViewStyle => ({
  height: TAB_BAR_HEIGHT,
  paddingBottom: getDeviceBottomPadding(),
  backgroundColor: styleColor('$appBottomMenuBackgroundColor'),
});

export const AppMenuBottomStyles = createStyleSheet({
  item: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The icon element draws the label too: it takes the whole tab, centred.
  icon: {
    flex: 1,
    width: '100%',
  },
});
