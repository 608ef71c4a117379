/*
 * Fades the splash screen out; a failure is logged and the promise still resolves.
 */
import BootSplash from 'react-native-bootsplash';
import {logger} from '../logger';

export const hideSplash = async (): Promise<void> => {
  try {
    await BootSplash.hide({fade: true});
  } catch (error) {
    logger.error('splash screen could not be hidden', error);
  }
};
