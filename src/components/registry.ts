/*
 * Gathers the kit's components and a few related helpers into a single object, so that other code
 * can reach them by name without knowing which folder each one comes from. Most entries are
 * components, but the object also carries a navigator factory, a style sheet, tab bar options, a
 * rating check and the player's channel. The two Chromecast entries are taken out of a shared
 * object first and then listed like the rest. The module only imports and lists; the components do
 * their own work.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {AppCmp} from '../consent/cmp/AppCmp';
import {AppGdprPolicy} from '../consent/AppGdprPolicy';
import {AppSubscriberAgreements} from '../consent/AppSubscriberAgreements';
import {AppTrackingTransparency} from '../consent/AppTrackingTransparency';
import {UiAgreements} from './kit/UiAgreements';
import {UiBackButton} from './kit/UiBackButton';
import {UiBackground} from './kit/UiBackground';
import {UiButton} from './kit/UiButton';
import {UiCaptcha} from './kit/UiCaptcha';
import {UiFlatlist} from './kit/UiFlatlist';
import {UiGradient} from './kit/UiGradient';
import {UiHeadline} from './kit/UiHeadline';
import {UiHtmlView} from './kit/UiHtmlView';
import {UiIcon} from './kit/UiIcon';
import {UiInput} from './kit/UiInput';
import {UiKeyboardAvoidingView} from './kit/UiKeyboardAvoidingView';
import {UiLoader} from './kit/UiLoader';
import {UiModalBottom} from './kit/UiModalBottom';
import {UiStatusBar} from './kit/UiStatusBar';
import {UiSlider} from './kit/UiSlider';
import {UiSwitch} from './kit/UiSwitch';
import {UiText} from './kit/UiText';
import {UiModal, UiModalHeadline} from './kit/UiModal';
import {UiTopTabBar, UiTopTabBarScreenOptions} from './kit/UiTopTabBar';
import {AppMenuBottom} from './menu/AppMenuBottom';
import {ErrorViewTechnical} from '../views/error/ErrorViewTechnical';
import {chromecastComponents} from '../player/cast/chromecastComponents';
import {UiEmissionWindow} from './tiles/UiEmissionWindow';
import {UiGrid} from './sections/UiGrid';
import {UiGridStyles} from './sections/UiGridStyles';
import {UiLogo} from './tiles/UiLogo';
import {UiPlayer} from '../player/ui/UiPlayer';
import {UiProductBadges} from './tiles/UiProductBadges';
import {UiProfile} from './profile/UiProfile';
import {UiRating, isRatingAllowed} from './tiles/UiRating';
import {UiSection} from './sections/UiSection';
import {UiSectionCatalog} from './catalog/UiSectionCatalog';
import {UiSections} from './sections/UiSections';
import {UiSocialLoginButton} from './social/UiSocialLoginButton';
import {UiSponsor} from './sections/UiSponsor';
import {UiTile} from './tiles/UiTile';
import {UiTileProgress} from './tiles/UiTileProgress';
import {playerChannel} from '../player/native/playerChannel';

/**
 * The kit registry: screens, gates and the root take kit components from here
 * by name. A stand-in holds a name until its own component lands.
 */
const {UiChromecastButton, UiChromecastStatusBar} = chromecastComponents;

/**
 * Shorthand keys make each import's name its public name here, so renaming an import also renames
 * the entry for every user of the registry. A new entry also needs a fixture or a predicate in the
 * registry test, which compares the full list of names.
 */
export const components = {
  AppCmp,
  AppGdprPolicy,
  AppMenuBottom,
  AppSubscriberAgreements,
  AppTrackingTransparency,
  ErrorViewTechnical,
  UiAgreements,
  UiBackButton,
  UiBackground,
  UiButton,
  UiCaptcha,
  UiChromecastButton,
  UiChromecastStatusBar,
  UiEmissionWindow,
  UiFlatlist,
  UiGradient,
  UiGrid,
  UiGridStyles,
  UiHeadline,
  UiHtmlView,
  UiIcon,
  UiInput,
  UiKeyboardAvoidingView,
  UiLoader,
  UiLogo,
  UiModal,
  UiModalBottom,
  UiModalHeadline,
  UiPlayer,
  UiProductBadges,
  UiProfile,
  UiRating,
  UiSection,
  UiSectionCatalog,
  UiSections,
  UiSocialLoginButton,
  UiSlider,
  UiSponsor,
  UiStatusBar,
  UiSwitch,
  UiText,
  UiTile,
  UiTileProgress,
  UiTopTabBar,
  UiTopTabBarScreenOptions,
  createMaterialTopTabNavigator,
  isRatingAllowed,
  playerChannel,
};

/**
 * Derived from the object, so the names and property types follow the entries without a second
 * list to maintain.
 */
export type Components = typeof components;
