/*
 * Draws a button for a known provider and turns a press into a choice the parent can sign in with.
 * Apple goes through the native sign-in and a credential check, while other providers ask the
 * subscriber service for a page address. Both ways end in one Outcome, which the press handler
 * alone translates into callbacks: pending on, pending off, then at most one of choice or error. A
 * ref shared by the presses keeps two from overlapping.
 */
import React, {useRef} from 'react';
import {TouchableOpacity} from 'react-native';
import {SsoApp} from '../../app/enums/valued';
import {logger} from '../../app/logger';
import {appleAuth} from '../../app/platform/appleAuth';
import {device} from '../../app/platform/device';
import {services} from '../../app/services';
import type {InfoSsoApp} from '../../app/services/info';
import {settings} from '../../app/settings';
import {isUnderAddress} from '../../app/utils/urlParam';
import {UiIcon} from '../kit/UiIcon';
import type {SsoChoice} from './ssoChoice';
import {UiSocialLoginButtonStyles as styles} from './UiSocialLoginButtonStyles';

export interface UiSocialLoginButtonProps {
  service: InfoSsoApp;
  onPending?: (pending: boolean) => void;
  onPress?: (choice: SsoChoice) => void;
  onError?: (error: unknown) => void;
}

/** The code of a credential state other than authorized. */
export const USER_NOT_AUTHENTICATED = 'user is not authenticated';
/** The code of an authorization address that could not be had or is not trusted. */
export const SSO_ADDRESS_UNAVAILABLE = 'SSO_AUTHORIZATION_ADDRESS_UNAVAILABLE';

/**
 * The kind 'none' stands for a cancelled sign-in, after which neither onPress nor onError is
 * called.
 */
type Outcome =
  | {kind: 'choice'; choice: SsoChoice}
  | {kind: 'error'; error: unknown}
  | {kind: 'none'};

const PROVIDERS: ReadonlySet<string> = new Set(Object.values(SsoApp));

// A code without a message of its own: the screen shows its generic text.
const failure = (code: string): Outcome => ({
  kind: 'error',
  error: {data: {code}},
});

/**
 * The order is fixed: the credential state can only be asked for the user that the sign-in
 * returns.
 */
const chooseApple = async (): Promise<Outcome> => {
  const signIn = await appleAuth.signIn();
  if (signIn.kind === 'cancelled') {
    return {kind: 'none'};
  }
  if (signIn.kind === 'failed') {
    return failure(signIn.code);
  }
  const credential = await appleAuth.getCredentialState(signIn.user);
  if (credential.kind === 'failed') {
    return failure(credential.code);
  }
  // The authorization code leaves this function only when the state is authorized, even though the
  // sign-in itself succeeded.
  return credential.authorized
    ? {
        kind: 'choice',
        choice: {
          provider: SsoApp.APPLE,
          authorizationCode: signIn.authorizationCode,
        },
      }
    : failure(USER_NOT_AUTHENTICATED);
};

/** Only a secure page, or one of the portal's own, may ask for the sign-in. */
export const isAuthorizationAddress = (address: unknown): address is string =>
  typeof address === 'string' &&
  (/^https:\/\/[^/?#\s]+/i.test(address) ||
    isUnderAddress(address, settings.webUrl));

const chooseWebProvider = async (provider: string): Promise<Outcome> => {
  let address: unknown;
  try {
    // A rejected request is turned into an outcome here, so the press goes on to end pending.
    address = await services
      .resolve('subscriber')
      .getSsoAuthenticationUrl(provider);
  } catch {
    return failure(SSO_ADDRESS_UNAVAILABLE);
  }
  return isAuthorizationAddress(address)
    ? {kind: 'choice', choice: {provider, uri: address}}
    : failure(SSO_ADDRESS_UNAVAILABLE);
};

const nothing = (): void => undefined;

/** The round button of one social provider. */
export const UiSocialLoginButton = ({
  service,
  onPending = nothing,
  onPress = nothing,
  onError = nothing,
}: UiSocialLoginButtonProps): React.JSX.Element | null => {
  // A ref changes at once, without a new drawing, so a second tap in the same moment already sees
  // it.
  const pressing = useRef(false);
  const {name} = service;
  // Stays below the hook, because hooks must run in every drawing, even one that returns null.
  if (
    typeof name !== 'string' ||
    !PROVIDERS.has(name) ||
    (name === SsoApp.APPLE && device.getPlatformName() !== 'ios')
  ) {
    return null;
  }

  const press = async (): Promise<void> => {
    if (pressing.current) {
      return;
    }
    pressing.current = true;
    onPending(true);
    const outcome =
      name === SsoApp.APPLE
        ? await chooseApple()
        : await chooseWebProvider(name);
    // Released before the callbacks, so a press made in response to them is not ignored.
    pressing.current = false;
    onPending(false);
    if (outcome.kind === 'choice') {
      onPress(outcome.choice);
    } else if (outcome.kind === 'error') {
      onError(outcome.error);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        // The touchable does not wait for the promise, so a rejection, such as one from a throwing
        // callback, is logged here.
        press().catch((error: unknown) =>
          logger.error('the social sign-in press failed', error),
        );
      }}
      style={styles.button}>
      <UiIcon name={service.iconName ?? name} style={styles.icon} />
    </TouchableOpacity>
  );
};
