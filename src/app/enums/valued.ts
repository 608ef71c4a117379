/* Shared enumerations and constant sets with values of their own. */

export const ActionType = {
  CHANGE: 'change',
  SYNC: 'sync',
  SYNC_PROFILE: 'sync:profile',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export const ApiMethod = {
  FETCH: 'fetch',
  FETCH_ALL: 'fetchAll',
  UPDATE: 'update',
  CREATE: 'create',
  DESTROY: 'destroy',
} as const;
export type ApiMethod = (typeof ApiMethod)[keyof typeof ApiMethod];

/**
 * DELETE holds 'del', so the value cannot stand in for the HTTP verb as it is; a test pins this
 * text.
 */
export const HttpMethod = {
  GET: 'get',
  POST: 'post',
  DELETE: 'del',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/**
 * PASSWORD_RESET is the member whose text differs from its key. Use the member's value, not its
 * key, when building a request.
 */
export const CaptchaType = {
  REGISTER: 'REGISTER',
  PASSWORD: 'PASSWORD',
  PASSWORD_RESET: 'RESET_PASSWORD',
  CONTACT: 'CONTACT',
  LOGIN: 'LOGIN',
} as const;
export type CaptchaType = (typeof CaptchaType)[keyof typeof CaptchaType];

/**
 * Numbering starts at 1, so each state is truthy and a bare truthiness test cannot tell connected
 * from not connected.
 */
export const CastState = {
  NO_DEVICES_AVAILABLE: 1,
  NOT_CONNECTED: 2,
  CONNECTING: 3,
  CONNECTED: 4,
} as const;
export type CastState = (typeof CastState)[keyof typeof CastState];

export const DateFormat = {
  EPG_PROGRAMS: 'YYYY-MM-DDTHH:mmZZ',
} as const;

/**
 * The keys repeat two ErrorCode names but hold numbers, to be compared with a response's status
 * and not with its code. errorHandler considers keeping a failure silent only when the status is
 * 403.
 */
export const ErrorStatus = {
  AUTHENTICATION_REQUIRED: 403,
  TECHNICAL_ERROR: 577,
} as const;

export const HeaderType = {
  AUTHENTICATION: 'API-Authentication',
  AUTHORIZATION: 'Authorization',
  CONTENT_TYPE: 'Content-Type',
  COOKIE: 'Cookie',
  DEVICE_INFO: 'API-DeviceInfo',
  DEVICE_UID: 'API-DeviceUid',
  PROFILE_UID: 'API-ProfileUid',
  SUBSCRIBER_PAYMENT_LAST_CHANGE: 'API-ModifiedAt',
} as const;
export type HeaderType = (typeof HeaderType)[keyof typeof HeaderType];

/**
 * The keys follow ProductType names, but not all of them are covered: SECTION, for example, has no
 * entry. EPISODE, SEASON and SERIAL share one value, so it cannot be mapped back to a type.
 */
export const PaymentIconType = {
  BUNDLE: 'packages',
  EPISODE: 'serial',
  LIVE: 'program',
  N_PVR: 'records',
  SEASON: 'serial',
  SERIAL: 'serial',
  VOD: 'movie-2',
} as const;

export const PlayerState = {
  BUFFERING: 'buffering',
  IDLE: 'idle',
  LOADING: 'loading',
  PAUSED: 'paused',
  PLAYING: 'playing',
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

export const Platform = {
  ANDROID: 'android',
  BROWSER: 'browser',
  IOS: 'ios',
  SMART_TV: 'smart_tv',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const SsoApp = {
  APPLE: 'apple',
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  TWITTER: 'twitter',
} as const;
export type SsoApp = (typeof SsoApp)[keyof typeof SsoApp];

export const VideoFormat = {
  DASH: 'dash',
  HLS: 'hls',
  MP4: 'mp4',
  SS: 'ss',
} as const;
export type VideoFormat = (typeof VideoFormat)[keyof typeof VideoFormat];

/**
 * useCurrentProgram passes PROGRESS_UPDATE_INTERVAL to setInterval, so it is in milliseconds:
 * 30000 is 30 s, the longest a programme change normally goes unnoticed there.
 */
export const Epg = {
  CHANNELS_RANGE: 4,
  CHUNK_MULTIPLIER: 6,
  HOURS_RANGE: 3,
  MAX_DAY_SINCE_OFFSET: 7,
  MAX_DAY_TILL_OFFSET: 7,
  ROUNDING: 3600000,
  PROGRESS_UPDATE_INTERVAL: 30000,
} as const;
