import RNOrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';
import {logger} from '../logger';

export const lockToPortrait = (): void => {
  try {
    RNOrientationDirector.lockTo(Orientation.portrait);
  } catch (error) {
    logger.error('orientation could not be locked', error);
  }
};
