import {AxiosHeaders, type AxiosError} from 'axios';
import {HeaderType, StorageKey} from '../enums';
import {logger} from '../logger';
import {removeMemoryItems, storage} from '../storage';
import {isApiRequest, type SdkAxiosConfig} from '../../sdk/adapter';
import {resolveAddress} from '../../sdk/address';
import {sdkConfig} from '../../sdk/config';
import {
  getHeaders,
  SESSION_HEADERS,
  type HeaderProfiles,
  type HeaderSubscriber,
} from './headers';
import {isSessionFailure, isSignOutRuleRequest} from './signOutRule';

const bodyCode = (data: unknown): unknown =>
  typeof data === 'object' && data !== null
    ? (data as {code?: unknown}).code
    : undefined;

const tokenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The session token a sent request carried: the request interceptor set its headers. */
const sentToken = ({headers}: SdkAxiosConfig): string | undefined =>
  headers instanceof AxiosHeaders
    ? tokenText(headers.get(HeaderType.AUTHENTICATION))
    : undefined;

/**
 * Whether a request was sent with the session that is current now: a request
 * of an earlier session that fails after a new sign-in must not end the new one.
 */
const isCurrentSession = (
  config: SdkAxiosConfig,
  subscriber: HeaderSubscriber,
): boolean => {
  const sent = sentToken(config);
  return [tokenText(storage[StorageKey.TOKEN]), tokenText(subscriber.token)]
    .filter(token => token !== undefined)
    .every(token => token === sent);
};

/**
 * Installs the request and response interceptors on the SDK's HTTP client,
 * bound to the given services. Returns a function that removes exactly these.
 */
export const installInterceptors = (
  subscriber: HeaderSubscriber,
  profiles?: HeaderProfiles | null,
): (() => void) => {
  const http = sdkConfig.apiAdapter.http;
  let signingOut: Promise<unknown> | undefined;

  const signOut = () => {
    removeMemoryItems([StorageKey.TOKEN, StorageKey.PROFILE_UID]);
    if (!subscriber.isLogged || signingOut) {
      return;
    }
    signingOut = Promise.resolve()
      .then(() => subscriber.logout())
      .catch(error =>
        logger.warn('sign-out after a lost session failed', error),
      )
      .finally(() => {
        signingOut = undefined;
      });
  };

  const onRejected = (error: AxiosError) => {
    const config = (error?.config ?? {}) as SdkAxiosConfig;
    const request = {
      address: resolveAddress(config.url ?? '', config.baseURL),
      apiSession: isApiRequest(config),
    };
    if (
      error?.response &&
      isSessionFailure(error.response.status, bodyCode(error.response.data)) &&
      isSignOutRuleRequest(request) &&
      isCurrentSession(config, subscriber)
    ) {
      signOut();
    }
    return Promise.reject(error);
  };

  const responseId = http.interceptors.response.use(undefined, onRejected);
  const requestId = http.interceptors.request.use(config => {
    const headers = getHeaders(subscriber, profiles);
    if (!isApiRequest(config as SdkAxiosConfig)) {
      // Another host (the consent service, say) gets no session or Basic credentials.
      SESSION_HEADERS.forEach(name => delete headers[name]);
      config.auth = undefined;
    }
    config.headers = new AxiosHeaders({
      ...headers,
      [HeaderType.CONTENT_TYPE]: 'application/json',
    });
    return config;
  });

  return () => {
    http.interceptors.request.eject(requestId);
    http.interceptors.response.eject(responseId);
  };
};
