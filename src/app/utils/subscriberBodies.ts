import {SubscriberAuthType} from '../enums/named';
import type {SsoApp} from '../enums/valued';

/** What the sign-in form holds. */
export interface SubscriberLoginValues {
  email: string;
  password: string;
  captcha: string;
}

export type SubscriberLoginData = {
  email: string;
  captcha?: string;
  auth: {type: typeof SubscriberAuthType.PASSWORD; value: string};
  rememberMe: true;
};

export type SubscriberSocialLoginData = {
  auth: {type: typeof SubscriberAuthType.SSO; value: ''; app: SsoApp | string};
  rememberMe: true;
};

/** The password sign-in body; `captcha` goes only while the form shows one. */
export const getSubscriberLoginData = (
  {email, password, captcha}: SubscriberLoginValues,
  withCaptcha: boolean,
): SubscriberLoginData => ({
  email,
  ...(withCaptcha ? {captcha} : {}),
  auth: {type: SubscriberAuthType.PASSWORD, value: password},
  rememberMe: true,
});

/** The body of a sign-in with a provider's code, which goes in the query. */
export const getSubscriberSocialLoginData = (
  provider: SsoApp | string,
): SubscriberSocialLoginData => ({
  auth: {type: SubscriberAuthType.SSO, value: '', app: provider},
  rememberMe: true,
});
