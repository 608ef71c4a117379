import {device} from '../platform/device';
import {getInitialSafeAreaInsets} from '../platform/safeArea';

export interface WindowSize {
  width: number;
  height: number;
}

const isWindow =
  (expectedWidth: number, expectedHeight: number) =>
  (width: number, height: number): boolean =>
    width === expectedWidth && height === expectedHeight;

export const getIsIPhone14 = isWindow(390, 844);
export const getIsIPhone14Plus = isWindow(428, 926);
export const getIsIPhone14Pro = isWindow(393, 852);
export const getIsIPhone14Max = isWindow(430, 932);

const nonNegative = (value: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : undefined;

/** The space below the content that the device keeps free (home indicator). */
export const getDeviceBottomPadding = (): number =>
  nonNegative(getInitialSafeAreaInsets()?.bottom) ?? 0;

/** The status-bar height in layout units. */
export const getDeviceStatusBarHeight = (): number =>
  nonNegative(getInitialSafeAreaInsets()?.top) ??
  nonNegative(device.getStatusBarHeight()) ??
  0;

export const isTabletHorizontalView = ({width, height}: WindowSize): boolean =>
  device.isTablet() && width > height;
