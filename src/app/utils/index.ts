// The `utils` hub: shared functions under their own names, re-exported from
// the modules that own them. Code inside src/app imports the leaf modules.
export {getHeaders, getHeadersWithCookies} from '../http/headers';
export {errorHandler, getShortErrorCode} from '../errors';
export {getBottomBarRoute} from '../navigation/bottomBar';
export {createWebUrl} from '../navigation/webUrl';
export {onDeeplinkPress} from '../navigation/deeplinkPress';
export {$translate, dateFormat} from '../services/translate';
export {hexToRGBA, hexToRgb, rgbToHex} from '../styles/colors';
export {
  getBookmarks,
  isSubscriberSectionContentType,
} from '../models/sectionContent';
export {getQuery} from '../models/query';

export {fillPrograms} from './epg/fillPrograms';
export {getEmissionTime} from './epg/getEmissionTime';
export {getNameForDateDay} from './epg/getNameForDateDay';
export {getProgrammesInRange} from './epg/getProgrammesInRange';
export {getTimetableProgrammes} from './epg/getTimetableProgrammes';
export {getWeekdaysRanges} from './epg/getWeekdaysRanges';
export {useProductDateInfo} from '../hooks/useProductDateInfo';

export {checkAvailability} from './product/checkAvailability';
export {
  getActiveScheduleByType,
  getProductProgress,
  getVideoType,
  hasActiveScheduleWithType,
  isLoginRequired,
  isProductPayable,
  isProductPlayable,
  isProductRestricted,
  isProductSoon,
} from './product/rules';
export {
  getLowestSchedule,
  getPaymentSchedule,
  getProductLowestPrice,
  hasPaymentSchedules,
  priceFormat,
} from './product/prices';
export {
  getNoRestrictionsRatingOption,
  getProfileRating,
} from './product/ratings';

export {
  geProgramTitle,
  getEpisodeDisplayName,
  getProgramSubtitle,
  getSeasonDisplayName,
} from './titles';
export {addProtocol, getUrlJoinParam} from './address';
export {arraySplit, generateId, serializeValuesAsString} from './lists';
export {getCaptchaImage, type CaptchaImage} from './captcha';
export {onFormUpdate, replaceNewLineWithLineBreak, validateForm} from './form';
export {
  getSubscriberLoginData,
  getSubscriberSocialLoginData,
} from './subscriberBodies';
export {getUrlParamByName} from './urlParam';
export {
  addLeadingZero,
  endOf,
  formatHour,
  formatHours,
  formatTime,
  getRoundedDate,
  startOf,
  time,
  timeAdd,
  timeDiff,
  timeFormatExclusive,
  timeToParts,
} from './time';

export {
  getDeviceBottomPadding,
  getDeviceStatusBarHeight,
  isTabletHorizontalView,
} from './device';
export {getTileSize} from './tileSize';
export {
  getImageSize,
  getImageSource,
  getProductCover,
  getTemplateUrl,
} from './image';
export {withDimensionsHook} from '../hooks/withDimensionsHook';

export {getConfig, getPlaylist} from '../../player/api/playerRequests';
export {
  getIntroData,
  getPlayerProductCustomFields,
  getTimeshiftStartTimestamp,
  getTimeshiftStartTimestampCDNCorrelated,
  getVideoSupportedFormat,
} from '../../player/api/playerHelpers';
export {
  getNextEpisode,
  getNextEpisodeData,
} from '../../player/listeners/nextEpisode';
