import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {AppCmp} from '../consent/standins/AppCmp';
import {AppGdprPolicy} from '../consent/standins/AppGdprPolicy';
import {AppSubscriberAgreements} from '../consent/standins/AppSubscriberAgreements';
import {AppTrackingTransparency} from '../consent/standins/AppTrackingTransparency';
import {AppMenuBottom} from './standins/AppMenuBottom';
import {ErrorViewTechnical} from './standins/ErrorViewTechnical';
import {UiChromecastButton} from './standins/UiChromecastButton';
import {UiChromecastStatusBar} from './standins/UiChromecastStatusBar';
import {UiEmissionWindow} from './standins/UiEmissionWindow';
import {UiGrid} from './standins/UiGrid';
import {UiGridStyles} from './standins/UiGridStyles';
import {UiLoader} from './standins/UiLoader';
import {UiLogo} from './standins/UiLogo';
import {UiPlayer} from './standins/UiPlayer';
import {UiProductBadges} from './standins/UiProductBadges';
import {UiProfile} from './standins/UiProfile';
import {UiRating, isRatingAllowed} from './standins/UiRating';
import {UiSection} from './standins/UiSection';
import {UiSectionCatalog} from './standins/UiSectionCatalog';
import {UiSections} from './standins/UiSections';
import {UiSocialLoginButton} from './standins/UiSocialLoginButton';
import {UiSponsor} from './standins/UiSponsor';
import {UiTile} from './standins/UiTile';
import {UiTileProgress} from './standins/UiTileProgress';
import {playerChannel} from './standins/playerChannel';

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
  UiChromecastButton,
  UiChromecastStatusBar,
  UiEmissionWindow,
  UiGrid,
  UiGridStyles,
  UiLoader,
  UiLogo,
  UiPlayer,
  UiProductBadges,
  UiProfile,
  UiRating,
  UiSection,
  UiSectionCatalog,
  UiSections,
  UiSocialLoginButton,
  UiSponsor,
  UiTile,
  UiTileProgress,
  createMaterialTopTabNavigator,
  isRatingAllowed,
  playerChannel,
};

export type Components = typeof components;
