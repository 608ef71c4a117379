/*
 * Answers the requests a client makes to get in, each registered with session: false. Handlers
 * read the body, gather field errors from the shared checkers, and change the subscriber only
 * after the checks have passed. Password and SSO sign-in both end in signIn, while registration,
 * resend and reset leave a mail record in outbox for a test to look at. Failed password sign-ins
 * are counted per device in the captcha settings, so one request can change what the next must
 * carry.
 */
import type {PortalData, PortalReply, PortalRequest, RouteDef} from '../types';
import {
  checkCaptcha,
  deviceOf,
  type CaptchaData,
  type CaptchaKind,
} from './captcha';
import {acceptGrant, authorizationAddress} from './sso';
import type {SubscriberData} from './subscriberData';
import {
  bodyOf,
  fail,
  isSignedIn,
  ok,
  queryText,
  route,
  signIn,
} from './subscriberRoute';

/**
 * Getting in: password and SSO sign-in, registration, the verification mail
 * and the password-reset request, with the checks of a real portal.
 */

interface FieldError {
  /**
   * Holds either one code or, for a password that breaks several rules at once, a list in codes.
   */
  field: string;
  code?: string;
  codes?: string[];
}

/** Field errors answer without a code of their own. */
export const rejected = (errors: FieldError[], code?: string): PortalReply => ({
  status: 400,
  body: code ? {code, errors} : {errors},
});

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Entries must be lower case, because the password is lower-cased before the lookup.
 */
const COMMON_PASSWORDS = ['password', '12345678', 'qwerty123', 'haslo123'];

/**
 * A missing or non-text field becomes blank text, so it meets the blank checks instead of throwing
 * on trim.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Unconfirmed registrations count as known, so the same address cannot register twice and can ask
 * for a password reset.
 */
const knownEmails = (subscriber: SubscriberData): string[] => [
  subscriber.account.email,
  ...subscriber.registered.map(account => account.email),
];

/**
 * Stops at the first problem, so it returns at most one error. The mustExist flag turns the last
 * check round: registration needs an unknown address, a reset a known one.
 */
export const emailErrors = (
  email: string,
  subscriber: SubscriberData,
  {mustExist}: {mustExist: boolean},
): FieldError[] => {
  // Stored addresses are compared exactly, so the sent one is brought to their trimmed, lower-case
  // form.
  const address = email.trim().toLowerCase();
  if (!address) {
    return [{field: 'email', code: 'SUBSCRIBER_EMAIL_BLANK'}];
  }
  if (!EMAIL.test(address)) {
    return [{field: 'email', code: 'COMMON_INVALID_EMAIL'}];
  }
  const known = knownEmails(subscriber).includes(address);
  if (mustExist && !known) {
    return [{field: 'email', code: 'SUBSCRIBER_NOT_EXISTS'}];
  }
  if (!mustExist && known) {
    return [{field: 'email', code: 'SUBSCRIBER_EMAIL_EXISTS'}];
  }
  return [];
};

/**
 * A blank password gives a single code; otherwise the broken rules are collected together. For
 * example aaaa is both too short (4 of 8) and too uniform (1 distinct character of 4).
 */
const passwordErrors = (password: string, email: string): FieldError[] => {
  if (!password) {
    return [{field: 'password', code: 'SUBSCRIBER_PASSWORD_BLANK'}];
  }
  const codes: string[] = [];
  if (password.length < 8) {
    codes.push('PASSWORD_LENGTH_TOO_SHORT');
  }
  if (password.length > 64) {
    codes.push('PASSWORD_LENGTH_TOO_LONG');
  }
  // Counts distinct characters, so abcabcab is long enough but fails with only 3.
  if (new Set(password).size < 4) {
    codes.push('PASSWORD_TOO_LESS_UNIQUE_CHARACTERS');
  }
  if (COMMON_PASSWORDS.includes(password.toLowerCase())) {
    codes.push('PASSWORD_COMMON');
  }
  if (email && password.toLowerCase() === email.trim().toLowerCase()) {
    codes.push('PASSWORD_EQUIVALENT');
  }
  return codes.length ? [{field: 'password', codes}] : [];
};

/**
 * Gives a list of none or one, ready to be spread among the other field errors.
 */
export const captchaErrors = (
  data: PortalData,
  request: PortalRequest,
  kind: CaptchaKind,
  sent: unknown,
): FieldError[] => {
  const code = checkCaptcha(data, request, kind, sent);
  return code ? [{field: 'captcha', code}] : [];
};

/** The agreement ids a list names, as entries with an `id` or bare ids. */
const acceptedIds = (list: unknown): Set<string> =>
  new Set(
    (Array.isArray(list) ? list : []).map(entry =>
      String(
        typeof entry === 'object' && entry !== null
          ? (entry as {id?: unknown}).id
          : entry,
      ),
    ),
  );

/**
 * The cast is unchecked: captcha data must be in place before a password sign-in, or reading its
 * counters throws.
 */
const captchaSettings = (data: PortalData) => data.captcha as CaptchaData;

/**
 * The order of checks matters: an open session, then the captcha, then an unconfirmed account,
 * then the credentials. Only a wrong captcha or wrong credentials raise the device's failure
 * count.
 */
const passwordSignIn = (
  request: PortalRequest,
  data: PortalData,
  subscriber: SubscriberData,
  now: number,
): PortalReply => {
  if (isSignedIn(request, subscriber)) {
    return fail(403, 'SUBSCRIBER_ALREADY_LOGGED');
  }
  const settings = captchaSettings(data);
  const device = deviceOf(request);
  const failures = settings.failedSignIns[device] ?? 0;
  // Decided from the failures before this attempt, so the attempt that reaches the limit is itself
  // still judged without a captcha.
  const required = failures >= settings.requiredAfter;
  const body = bodyOf(request);
  // The failure that reaches the limit answers CAPTCHA_REQUIRED in place of its own reason. With a
  // limit of 3, the third failure does so, and the fourth gives its own reason again.
  const failed = (reply: PortalReply): PortalReply => {
    settings.failedSignIns[device] = failures + 1;
    return !required && failures + 1 >= settings.requiredAfter
      ? fail(400, 'CAPTCHA_REQUIRED')
      : reply;
  };
  // Leaving out a required captcha is not counted as a failed sign-in.
  if (required && !('captcha' in body)) {
    return fail(400, 'CAPTCHA_REQUIRED');
  }
  // A captcha sent before it is required is checked all the same.
  if ('captcha' in body) {
    const errors = captchaErrors(data, request, 'LOGIN', body.captcha);
    if (errors.length) {
      return failed(rejected(errors));
    }
  }
  const auth = (body.auth ?? {}) as {type?: unknown; value?: unknown};
  const email = text(body.email).trim().toLowerCase();
  const registered = subscriber.registered.find(item => item.email === email);
  // Any other auth type leaves this undefined, which matches no stored password.
  const password = auth.type === 'PASSWORD' ? auth.value : undefined;
  // Needs the right password; a wrong one falls through to the general refusal and is counted.
  if (registered !== undefined && password === registered.password) {
    // A new account signs in once its address is confirmed.
    return fail(400, 'SUBSCRIBER_NOT_VERIFIED');
  }
  // A removed account, an unknown address and a wrong password share one answer.
  if (
    subscriber.removed ||
    email !== subscriber.account.email ||
    password !== subscriber.password
  ) {
    return failed(fail(400, 'SUBSCRIBER_INVALID_LOGIN_OR_PASSWORD'));
  }
  delete settings.failedSignIns[device];
  return signIn(subscriber, now);
};

export const accessRoutes: RouteDef[] = [
  route(
    'POST',
    '/subscribers/login',
    (request, _params, {data, subscriber, now}) =>
      passwordSignIn(request, data, subscriber, now()),
    {session: false},
  ),
  route(
    'GET',
    '/subscribers/sso/:service/authorization/url',
    (request, {service}, {data}) =>
      ok(authorizationAddress(request, data, service)),
    {session: false},
  ),
  route(
    'POST',
    '/subscribers/sso/:service/login',
    (request, {service}, {data, subscriber, now}) => {
      if (!['IOS', 'ANDROID'].includes(queryText(request, 'platform'))) {
        return fail(400, 'UNKNOWN_PLATFORM');
      }
      const auth = (bodyOf(request).auth ?? {}) as {[field: string]: unknown};
      const wellFormed =
        auth.type === 'SSO' && auth.value === '' && auth.app === service;
      // A malformed body is turned down before acceptGrant is called.
      return wellFormed && acceptGrant(request, data, service)
        ? signIn(subscriber, now())
        : fail(400, 'SSO_AUTHORIZATION_FAILED');
    },
    {session: false},
  ),
  route(
    'POST',
    '/subscribers/register',
    (request, _params, {data, subscriber}) => {
      const body = bodyOf(request);
      const email = text(body.email);
      const password = text(body.password);
      // The checks all run, so one answer can name several fields. The repeat is compared only
      // when a password was sent.
      const errors = [
        ...emailErrors(email, subscriber, {mustExist: false}),
        ...passwordErrors(password, email),
        ...(password && text(body.password2) !== password
          ? [{field: 'password2', code: 'PASSWORD_REPEAT_INVALID'}]
          : []),
        ...captchaErrors(data, request, 'REGISTER', body.captcha),
      ];
      const accepted = acceptedIds(body.agreements);
      // Ids are compared as text, so 1 and "1" both accept agreement 1. It is the entry's outer id
      // that counts, not the id of the nested agreement.
      const missing = subscriber.agreements.some(
        item => item.agreement.obligatory && !accepted.has(String(item.id)),
      );
      // Comes before the plain field errors because this answer also carries a code of its own,
      // along with the errors already found.
      if (missing) {
        return rejected(
          [
            ...errors,
            {field: 'agreements', code: 'AGREEMENTS_NOT_ALL_ACCEPTED'},
          ],
          'AGREEMENTS_NOT_ALL_ACCEPTED',
        );
      }
      if (errors.length) {
        return rejected(errors);
      }
      // Stored in the form that sign-in and emailErrors compare against.
      const address = email.trim().toLowerCase();
      subscriber.registered.push({email: address, password});
      subscriber.outbox.push({kind: 'VERIFY', to: address});
      return ok({}, 201);
    },
    {session: false},
  ),
  route(
    'POST',
    '/subscribers/mail/verify/resend',
    (request, _params, {subscriber}) => {
      const email = text(bodyOf(request).email).trim();
      if (!email) {
        return rejected([{field: 'email', code: 'SUBSCRIBER_EMAIL_BLANK'}]);
      }
      if (!EMAIL.test(email)) {
        return rejected([{field: 'email', code: 'COMMON_INVALID_EMAIL'}]);
      }
      // Only the form of the address is checked, so an unknown one gets the same answer and a mail
      // record.
      subscriber.outbox.push({kind: 'VERIFY', to: email.toLowerCase()});
      return ok();
    },
    {session: false},
  ),
  route(
    'PUT',
    '/subscribers/password/reset',
    (request, _params, {data, subscriber}) => {
      const {email, captcha} = bodyOf(request);
      const errors = [
        ...emailErrors(text(email), subscriber, {mustExist: true}),
        ...captchaErrors(data, request, 'RESET_PASSWORD', captcha),
      ];
      if (errors.length) {
        return rejected(errors);
      }
      subscriber.outbox.push({
        kind: 'RESET',
        to: text(email).trim().toLowerCase(),
      });
      return ok();
    },
    {session: false},
  ),
];
