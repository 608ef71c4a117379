/* Shared enumerations whose members carry their own names as values. */

export const EmissionType = {
  LAST_BELL: 'LAST_BELL',
  NORMAL: 'NORMAL',
  PREMIERE: 'PREMIERE',
  SOON: 'SOON',
} as const;
/**
 * The type shares the constant's name and is the union of its values, so one import serves as both
 * value and type, and a member added to the object widens the union by itself. The `as const`
 * keeps the values literal; without it the union would collapse to plain string.
 */
export type EmissionType = (typeof EmissionType)[keyof typeof EmissionType];

/**
 * SOON has the same text as EmissionType.SOON. The unions are structural, so the compiler accepts
 * that one value in place of the other.
 */
export const FilterType = {
  AVAILABLE: 'AVAILABLE',
  SOON: 'SOON',
  UHD: 'UHD',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export const PaymentStatus = {
  CANCELED: 'CANCELED',
  CONFIRMED: 'CONFIRMED',
  REJECTED: 'REJECTED',
  WAITING: 'WAITING',
} as const;
/**
 * The union exists only at compile time, so a text arriving from outside is not checked against
 * it. A runtime test has to go through Object.values of the constant, as errorHandler does with
 * ErrorCode.
 */
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const PaymentType = {
  FREE: 'FREE',
  TEST: 'TEST',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const PromotionType = {
  DISCOUNT: 'DISCOUNT',
  FREE_ACCESS: 'FREE_ACCESS',
} as const;
export type PromotionType = (typeof PromotionType)[keyof typeof PromotionType];

export const ProductStatus = {
  PENDING: 'PENDING',
  READY: 'READY',
} as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

export const SectionContentType = {
  CATALOG: 'CATALOG',
  SUBSCRIBER_FAVOURITE: 'SUBSCRIBER_FAVOURITE',
  SUBSCRIBER_RECORDING: 'SUBSCRIBER_RECORDING',
  SUBSCRIBER_WATCHED: 'SUBSCRIBER_WATCHED',
} as const;
export type SectionContentType =
  (typeof SectionContentType)[keyof typeof SectionContentType];

export const SubscriberAuthType = {
  PASSWORD: 'PASSWORD',
  SSO: 'SSO',
} as const;
export type SubscriberAuthType =
  (typeof SubscriberAuthType)[keyof typeof SubscriberAuthType];

/**
 * CATCHUP has no underscore here, whereas ProductType spells it CATCH_UP, so the two never compare
 * equal and need mapping. EPISODE and LIVE do coincide in both sets.
 */
export const VideoType = {
  CATCHUP: 'CATCHUP',
  EPISODE: 'EPISODE',
  LIVE: 'LIVE',
  MOVIE: 'MOVIE',
  RECORDING: 'RECORDING',
  TRAILER: 'TRAILER',
} as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

/**
 * Singular and plural members are separate values: BUNDLE never equals BUNDLES, so a comparison
 * must name the form it means. SERIAL and SERIES are likewise two distinct members.
 */
export const ProductType = {
  BANNER: 'BANNER',
  BANNERS: 'BANNERS',
  BUNDLE: 'BUNDLE',
  BUNDLES: 'BUNDLES',
  CATCH_UP: 'CATCH_UP',
  DOWNLOAD: 'DOWNLOAD',
  EPISODE: 'EPISODE',
  EPISODES: 'EPISODES',
  LIVE: 'LIVE',
  LIVES: 'LIVES',
  N_PVR: 'N_PVR',
  PROGRAMME: 'PROGRAMME',
  PROGRAMMES: 'PROGRAMMES',
  SECTION: 'SECTION',
  SECTIONS: 'SECTIONS',
  SEASON: 'SEASON',
  SEASONS: 'SEASONS',
  SERIAL: 'SERIAL',
  SERIES: 'SERIES',
  TIMESHIFT: 'TIMESHIFT',
  VOD: 'VOD',
  VODS: 'VODS',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/**
 * BANNER and LIVE are also ProductType texts, so the compiler cannot catch a product type passed
 * as a layout when it is one of these two.
 */
export const SectionLayout = {
  BANNER: 'BANNER',
  BILLBOARD: 'BILLBOARD',
  COLLECTION: 'COLLECTION',
  EPG: 'EPG',
  GRID: 'GRID',
  LIVE: 'LIVE',
  ONE_LINE: 'ONE_LINE',
  ONE_LINE_EPG: 'ONE_LINE_EPG',
  ONE_LINE_LARGE_CIRCLE: 'ONE_LINE_LARGE_CIRCLE',
  ONE_LINE_SMALL_CIRCLE: 'ONE_LINE_SMALL_CIRCLE',
  SPONSOR: 'SPONSOR',
  TWO_LINES: 'TWO_LINES',
  TWO_LINES_WITH_LOGO: 'TWO_LINES_WITH_LOGO',
} as const;
export type SectionLayout = (typeof SectionLayout)[keyof typeof SectionLayout];

/**
 * errorHandler builds its set of self-handled codes from these values, so adding a code here also
 * silences it in forms when it comes with a 403. ITEM_NOT_PAID gives an empty map with 403 but the
 * generic text with 400. Lost-session codes are the exception: they still show on requests outside
 * the sign-out rule.
 */
export const ErrorCode = {
  AUTHENTICATION_REQUIRED: 'AUTHENTICATION_REQUIRED',
  DEVICE_CODE_EXPIRED_OR_NOT_EXISTS: 'DEVICE_CODE_EXPIRED_OR_NOT_EXISTS',
  HTTP_SESSION_EXPIRED: 'HTTP_SESSION_EXPIRED',
  HTTP_SESSION_LIMIT_EXCEEDED: 'HTTP_SESSION_LIMIT_EXCEEDED',
  INITIAL_REQUESTS_FAILED: 'INITIAL_REQUESTS_FAILED',
  NETWORK_ERROR: 'NETWORK_ERROR',
  SERVER_API_VERSION_ERROR: 'SERVER_API_VERSION_ERROR',
  SUBSCRIBER_ALREADY_LOGGED: 'SUBSCRIBER_ALREADY_LOGGED',
  SUBSCRIBER_NOT_ACTIVE: 'SUBSCRIBER_NOT_ACTIVE',
  SUBSCRIBER_TERMS_NOT_ACCEPTED: 'SUBSCRIBER_TERMS_NOT_ACCEPTED',
  TECHNICAL_ERROR: 'TECHNICAL_ERROR',
  VIDEO_SESSION_INTERRUPTED: 'VIDEO_SESSION_INTERRUPTED',
  GENERIC: 'GENERIC',
  PLAYER_LOAD_MOVIE_FAILED: 'PLAYER_LOAD_MOVIE_FAILED',
  PLAYER_LOAD_LICENSE_FAILED: 'PLAYER_LOAD_LICENSE_FAILED',
  PLAYER_TRANSFER_DEGRADATION: 'PLAYER_TRANSFER_DEGRADATION',
  GEOIP_FILTER_FAILED: 'GEOIP_FILTER_FAILED',
  AUDIO_NOT_EXISTS: 'AUDIO_NOT_EXISTS',
  VIDEO_NOT_EXISTS: 'VIDEO_NOT_EXISTS',
  VIDEO_SESSION_LIMIT_EXCEEDED: 'VIDEO_SESSION_LIMIT_EXCEEDED',
  VIDEO_SESSION_EXPIRED: 'VIDEO_SESSION_EXPIRED',
  LICENSE_RENEW_FAILED: 'LICENSE_RENEW_FAILED',
  ITEM_NOT_PAID: 'ITEM_NOT_PAID',
  ITEM_NOT_AVAILABLE: 'ITEM_NOT_AVAILABLE',
  TRANSFER_DEGRADATION: 'TRANSFER_DEGRADATION',
} as const;
/**
 * Narrower than what a failure may carry: SUBSCRIBER_INVALID_PIN, for one, is not a member, which
 * is why ErrorMap keeps its code as a plain string.
 */
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

export const StorageKey = {
  ADULT_CONFIRM: 'ADULT_CONFIRM',
  CHAT_LAST_MESSAGE_TIMESTAMP: 'CHAT_LAST_MESSAGE_TIMESTAMP',
  DEVICE_UID: 'DEVICE_UID',
  ENVIRONMENT: 'ENVIRONMENT',
  GDPR_ACCEPTED: 'GDPR_ACCEPTED',
  LANGUAGE: 'LANGUAGE',
  PROFILE_UID: 'PROFILE_UID',
  SKIN: 'SKIN',
  TC_STRING: 'TC_STRING',
  TOKEN: 'TOKEN',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
