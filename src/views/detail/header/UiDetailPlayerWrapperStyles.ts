import {Dimensions} from 'react-native';
import {device} from '../../../app/platform/device';
import {createStyleSheet} from '../../../app/styles';
import type {SheetStyle} from '../../../app/styles';
import {getDeviceStatusBarHeight} from '../../../app/utils/device';

const TABLET_SCREEN_SHARE = 0.4;

/**
 * The geometry that the header and the player area share. Device facts are
 * getters so that every build of a sheet reads the device as it is then.
 */
export const playerWrapperStyleDefinitions = {
  wrapper: {
    width: '100%',
    overflow: 'hidden',
  },
  wrapperPhone: {
    aspectRatio: 16 / 9,
    get marginTop(): number {
      return device.hasNotch() ? getDeviceStatusBarHeight() : 0;
    },
  },
  wrapperPhoneFullscreen: {
    height: '100%',
  },
  wrapperTablet: {
    get height(): number {
      return Dimensions.get('screen').height * TABLET_SCREEN_SHARE;
    },
  },
  wrapperTabletFullscreen: {
    height: '100%',
  },
} satisfies {[name: string]: SheetStyle};

export const UiDetailPlayerWrapperStyles = createStyleSheet(
  playerWrapperStyleDefinitions,
);
