/*
 * Guards the public surface of the utils hub by comparing its runtime exports with a fixed list,
 * then checking that each name is bound to a function. An export added to or removed from the hub
 * fails here until the list is changed with it. Exported types don't exist at run time, so they
 * neither appear in the comparison nor belong in the list.
 */
import * as utils from './index';

// Every name the hub offers now; the player, next-episode and sign-in helpers
// join it with their own modules.
const OFFERED = [
  'getHeaders',
  'getHeadersWithCookies',
  'errorHandler',
  'getShortErrorCode',
  'getBottomBarRoute',
  'createWebUrl',
  'onDeeplinkPress',
  '$translate',
  'dateFormat',
  'hexToRGBA',
  'hexToRgb',
  'rgbToHex',
  'getBookmarks',
  'isSubscriberSectionContentType',
  'getQuery',
  'fillPrograms',
  'getEmissionTime',
  'getNameForDateDay',
  'getProgrammesInRange',
  'getTimetableProgrammes',
  'getWeekdaysRanges',
  'useProductDateInfo',
  'checkAvailability',
  'getActiveScheduleByType',
  'getLowestSchedule',
  'getPaymentSchedule',
  'hasActiveScheduleWithType',
  'hasPaymentSchedules',
  'getProductLowestPrice',
  'getProductProgress',
  'getProfileRating',
  'getNoRestrictionsRatingOption',
  'getVideoType',
  'isLoginRequired',
  'isProductPayable',
  'isProductPlayable',
  'isProductRestricted',
  'isProductSoon',
  'priceFormat',
  'getSeasonDisplayName',
  'getEpisodeDisplayName',
  'geProgramTitle',
  'getProgramSubtitle',
  'getUrlJoinParam',
  'addProtocol',
  'arraySplit',
  'generateId',
  'getCaptchaImage',
  'onFormUpdate',
  'replaceNewLineWithLineBreak',
  'serializeValuesAsString',
  'validateForm',
  'time',
  'timeFormatExclusive',
  'timeToParts',
  'formatTime',
  'addLeadingZero',
  'formatHour',
  'formatHours',
  'timeDiff',
  'timeAdd',
  'startOf',
  'endOf',
  'getRoundedDate',
  'getDeviceBottomPadding',
  'getDeviceStatusBarHeight',
  'getImageSize',
  'getImageSource',
  'getProductCover',
  'getTemplateUrl',
  'getTileSize',
  'isTabletHorizontalView',
  'withDimensionsHook',
];

describe('utils hub', () => {
  // The cast allows lookup by a plain string, which the module's own type would not accept.
  const hub = utils as unknown as {[name: string]: unknown};

  it('offers exactly the listed names', () => {
    // Both sides are sorted, so the order of exports doesn't matter. The list is copied first
    // because sort reorders an array in place.
    expect(Object.keys(hub).sort()).toEqual([...OFFERED].sort());
  });

  // Runs once per name, so a failure points at the export concerned. A constant or an undefined
  // binding would fail here even though its name is listed.
  it.each(OFFERED)('%s is a function', name => {
    expect(typeof hub[name]).toBe('function');
  });
});
