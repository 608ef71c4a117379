import type {ImageRequireSource} from 'react-native';
import {styleText} from '../app/styles';
import {addProtocol} from '../app/utils/address';
import type {ImageSource} from '../app/utils/image';

const PORTAL_LOGO: ImageRequireSource = require('../static/images/portal-logo.png');
const OFFLINE: ImageRequireSource = require('../static/images/offline.png');

/** The skin's picture when it sets the variable, else the packaged one. */
const skinPicture = (
  variable: `$${string}`,
  packaged: ImageRequireSource,
): ImageSource => {
  const address = styleText(variable).trim();
  return address ? {uri: addProtocol(address)} : packaged;
};

// Read when drawn: a skin may arrive after the first drawing.
export const homeLogoPicture = (): ImageSource =>
  skinPicture('$appLogoBackgroundImage', PORTAL_LOGO);

export const errorPicture = (): ImageSource =>
  skinPicture('$errorBackgroundImage', PORTAL_LOGO);

export const offlinePicture = (): ImageSource =>
  skinPicture('$offlineBackgroundImage', OFFLINE);
