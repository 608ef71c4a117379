import {
  getDeviceBottomPadding,
  getDeviceStatusBarHeight,
} from '../../app/utils/device';

// Measured once when the kit loads; the kit's insets do not follow later changes.
export const kitStatusBarHeight = getDeviceStatusBarHeight();
export const kitBottomPadding = getDeviceBottomPadding();
