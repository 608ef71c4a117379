import {Platform, StatusBar} from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** Device facts, all synchronous. */
export const device = {
  getUniqueId: (): string => DeviceInfo.getUniqueIdSync(),
  getModel: (): string => DeviceInfo.getModel(),
  getBrand: (): string => DeviceInfo.getBrand(),
  getReadableVersion: (): string => DeviceInfo.getReadableVersion(),
  /** API level on Android, system version on iOS. */
  getPlatformVersion: (): string =>
    Platform.OS === 'android'
      ? String(DeviceInfo.getApiLevelSync())
      : DeviceInfo.getSystemVersion(),
  isTablet: (): boolean => DeviceInfo.isTablet(),
  /** A cut-out at the top of the screen (notch or island). */
  hasNotch: (): boolean => DeviceInfo.hasNotch(),
  isTV: (): boolean => Platform.isTV === true,
  getPlatformName: (): 'ios' | 'android' =>
    Platform.OS === 'ios' ? 'ios' : 'android',
  getStatusBarHeight: (): number => StatusBar.currentHeight ?? 0,
  setStatusBarHidden: (hidden: boolean): void => StatusBar.setHidden(hidden),
};
