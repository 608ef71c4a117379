import {encode} from 'base-64';
import {Env, HeaderType, StorageKey} from '../enums';
import {device} from '../platform/device';
import {settings} from '../settings';
import {storage} from '../storage';
import type {Headers, Id} from '../../sdk/types';

/** What the headers need of the subscriber service. */
export interface HeaderSubscriber {
  token?: string | null;
  activeProfileId?: Id | null;
  isLogged: boolean;
  logout(): Promise<unknown>;
}

/** What the headers need of the profiles service. */
export interface HeaderProfiles {
  collection: {
    get(id: Id | undefined | null): {uid?: string | null} | undefined;
  };
}

/** A cookie as the platform's cookie store gives it. */
export interface HeaderCookie {
  value: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Base64 takes bytes: the credentials are UTF-8 encoded first. */
const utf8 = (value: string): string =>
  encodeURIComponent(value).replace(/%([0-9A-F]{2})/g, (_all, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

export const getBasicAuthorization = (): string =>
  `Basic ${encode(
    utf8(`${settings.basicUsername}:${settings.basicPassword}`),
  )}`;

export const getDeviceInfo = (): string => {
  const platform = device.getPlatformName();
  return [
    `${device.isTV() ? 'TV' : 'Phone'} ${platform}`,
    device.getPlatformVersion(),
    platform,
    device.getModel(),
    device.getBrand(),
    device.getReadableVersion(),
  ]
    .map(field => `${field};`)
    .join('');
};

/** The API request headers, computed now from the subscriber and the storage mirror. */
export const getHeaders = (
  subscriber: HeaderSubscriber | null | undefined,
  profiles?: HeaderProfiles | null,
): Headers => {
  const headers: Headers = {};
  if (Env.isBasicEnabled) {
    headers[HeaderType.AUTHORIZATION] = getBasicAuthorization();
  }
  headers[HeaderType.DEVICE_UID] = device.getUniqueId();
  headers[HeaderType.DEVICE_INFO] = getDeviceInfo();
  const token = text(subscriber?.token) ?? text(storage[StorageKey.TOKEN]);
  if (token) {
    headers[HeaderType.AUTHENTICATION] = token;
  }
  const activeProfileId = subscriber?.activeProfileId;
  const profileUid =
    text(storage[StorageKey.PROFILE_UID]) ??
    (activeProfileId === undefined || activeProfileId === null
      ? undefined
      : text(profiles?.collection.get(activeProfileId)?.uid));
  if (profileUid) {
    headers[HeaderType.PROFILE_UID] = profileUid;
  }
  return headers;
};

/** The API headers plus the given cookies, for players that make their own requests. */
export const getHeadersWithCookies = (
  subscriber: HeaderSubscriber | null | undefined,
  profiles: HeaderProfiles | null | undefined,
  cookies: {[name: string]: HeaderCookie} | null | undefined,
): Headers => {
  const headers = getHeaders(subscriber, profiles);
  const pairs = Object.entries(cookies ?? {}).map(
    ([name, cookie]) => `${name}=${cookie?.value ?? ''}`,
  );
  if (pairs.length) {
    headers[HeaderType.COOKIE] = pairs.join('; ');
  }
  return headers;
};

/** Headers that only the API (and addresses it hands out) may receive. */
export const SESSION_HEADERS: readonly string[] = [
  HeaderType.AUTHORIZATION,
  HeaderType.AUTHENTICATION,
  HeaderType.PROFILE_UID,
];
