import RNRestart from 'react-native-restart';
import {logger} from '../logger';

/** Restarts the whole app, so that start-up runs again from the entry point. */
export const restartApp = (): void => {
  try {
    RNRestart.restart();
  } catch (error) {
    logger.error('app could not be restarted', error);
  }
};
