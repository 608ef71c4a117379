import {Linking} from 'react-native';
import {logger} from '../logger';

const WEB_ADDRESS = /^https?:\/\//i;
const SYSTEM_ADDRESS = /^(?:mailto|tel):/i;

const open = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.error('address could not be opened', error);
    return false;
  }
};

/** Opens a web address in the system browser; only http and https are opened. */
export const openInBrowser = async (url: string): Promise<boolean> => {
  if (!WEB_ADDRESS.test(url)) {
    logger.warn('refused to open a non-web address');
    return false;
  }
  return open(url);
};

/** Hands a mail or phone address to the platform; no other scheme is opened. */
export const openSystemLink = async (url: string): Promise<boolean> => {
  if (!SYSTEM_ADDRESS.test(url)) {
    logger.warn('refused to open an address that is not mailto: or tel:');
    return false;
  }
  return open(url);
};
