import {Linking} from 'react-native';
import {logger} from '../logger';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens a web address in the system browser; only http and https are opened. */
export const openInBrowser = async (url: string): Promise<boolean> => {
  if (!WEB_ADDRESS.test(url)) {
    logger.warn('refused to open a non-web address');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.error('address could not be opened', error);
    return false;
  }
};
