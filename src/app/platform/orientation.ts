import {Platform} from 'react-native';
import RNOrientationDirector, {
  AutoRotation,
  Orientation,
  OrientationType,
} from 'react-native-orientation-director';
import {logger} from '../logger';

/** A device orientation as the app reads it. */
export type DeviceOrientation =
  | 'portrait'
  | 'portraitUpsideDown'
  | 'landscapeLeft'
  | 'landscapeRight'
  | 'faceUp'
  | 'faceDown'
  | 'unknown';

const NAMES: {[value: number]: DeviceOrientation} = {
  [Orientation.portrait]: 'portrait',
  [Orientation.portraitUpsideDown]: 'portraitUpsideDown',
  [Orientation.landscapeLeft]: 'landscapeLeft',
  [Orientation.landscapeRight]: 'landscapeRight',
  [Orientation.faceUp]: 'faceUp',
  [Orientation.faceDown]: 'faceDown',
};

const lock = (
  orientation: Parameters<typeof RNOrientationDirector.lockTo>[0],
  type?: OrientationType,
): void => {
  try {
    if (type === undefined) {
      RNOrientationDirector.lockTo(orientation);
    } else {
      RNOrientationDirector.lockTo(orientation, type);
    }
  } catch (error) {
    logger.error('orientation could not be locked', error);
  }
};

export const lockToPortrait = (): void => lock(Orientation.portrait);

/** Landscape, either side, as the device is held. */
export const lockToLandscape = (): void => lock(Orientation.landscape);

/**
 * Locks to the landscape side the device was turned to. The device's left is
 * the interface's right, so the lock names the device orientation.
 */
export const lockToLandscapeLeft = (): void =>
  lock(Orientation.landscapeLeft, OrientationType.device);

export const lockToLandscapeRight = (): void =>
  lock(Orientation.landscapeRight, OrientationType.device);

/** Calls `listener` on every turn of the device; returns the remover. */
export const onDeviceOrientationChange = (
  listener: (orientation: DeviceOrientation) => void,
): (() => void) => {
  const subscription = RNOrientationDirector.listenForDeviceOrientationChanges(
    ({orientation}) => listener(NAMES[orientation] ?? 'unknown'),
  );
  return () => subscription.remove();
};

/** True only on Android, when the system's auto-rotation is switched off. */
export const isAutoRotationOff = (): boolean => {
  if (Platform.OS !== 'android') {
    return false;
  }
  try {
    return (
      RNOrientationDirector.isAutoRotationEnabled() === AutoRotation.disabled
    );
  } catch (error) {
    logger.warn('auto-rotation could not be read', error);
    return false;
  }
};
