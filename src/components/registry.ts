import {AppCmp} from '../consent/standins/AppCmp';
import {AppGdprPolicy} from '../consent/standins/AppGdprPolicy';
import {AppSubscriberAgreements} from '../consent/standins/AppSubscriberAgreements';
import {AppTrackingTransparency} from '../consent/standins/AppTrackingTransparency';
import {AppMenuBottom} from './standins/AppMenuBottom';
import {ErrorViewTechnical} from './standins/ErrorViewTechnical';
import {UiChromecastStatusBar} from './standins/UiChromecastStatusBar';
import {UiLoader} from './standins/UiLoader';

/**
 * The kit registry: screens, gates and the root take kit components from here
 * by name. A stand-in holds a name until its own component lands.
 */
export const components = {
  AppCmp,
  AppGdprPolicy,
  AppMenuBottom,
  AppSubscriberAgreements,
  AppTrackingTransparency,
  ErrorViewTechnical,
  UiChromecastStatusBar,
  UiLoader,
};

export type Components = typeof components;
