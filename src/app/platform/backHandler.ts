import {BackHandler} from 'react-native';

/** Returns true when it has handled the press; the platform's own back then does not run. */
export type HardwareBackHandler = () => boolean;

/**
 * Listens for the hardware back button (Android). Handlers added later run
 * first. Returns the remover.
 */
export const onHardwareBack = (handler: HardwareBackHandler): (() => void) => {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
};

/** Closes the app (Android); the platform does nothing on iOS. */
export const exitApp = (): void => BackHandler.exitApp();
