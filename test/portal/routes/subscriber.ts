import type {RouteDef} from '../types';
import {createData} from './subscriberData';
import {listRoutes, profileRoutes} from './subscriberLists';
import {
  accountBody,
  bodyOf,
  fail,
  invalid,
  isSignedIn,
  ok,
  queryText,
  route,
  signIn,
} from './subscriberRoute';

/**
 * The subscriber's account and lists. One account, signed in on this device
 * from the start: requests that need the session must carry its token in
 * `API-Authentication`; signing out ends the session until the next sign-in.
 */

export {createData};
export type * from './subscriberData';

const accountRoutes: RouteDef[] = [
  route('GET', '/subscribers/detail', (_request, _params, {subscriber, now}) =>
    ok(accountBody(subscriber, now())),
  ),
  route(
    'POST',
    '/subscribers/login',
    (request, _params, {subscriber, now}) => {
      if (isSignedIn(request, subscriber)) {
        return fail(403, 'SUBSCRIBER_ALREADY_LOGGED');
      }
      const body = bodyOf(request);
      const auth = (body.auth ?? {}) as {type?: unknown; value?: unknown};
      const known =
        String(body.email ?? '').toLowerCase() === subscriber.account.email &&
        auth.type === 'PASSWORD' &&
        auth.value === subscriber.password;
      return known
        ? signIn(subscriber, now())
        : fail(400, 'SUBSCRIBER_INVALID_LOGIN_OR_PASSWORD');
    },
    {session: false},
  ),
  route(
    'GET',
    '/subscribers/sso/:service/authorization/url',
    (request, {service}) => {
      const back = `http://${request.headers.host}/subscriber/sso/${service}`;
      return ok(
        `https://sso.example.com/${service}/authorize?client_id=quillmere&redirect_uri=${encodeURIComponent(
          back,
        )}`,
      );
    },
    {session: false},
  ),
  route(
    'POST',
    '/subscribers/sso/:service/login',
    (request, _params, {subscriber, now}) => {
      if (!['IOS', 'ANDROID'].includes(queryText(request, 'platform'))) {
        return fail(400, 'UNKNOWN_PLATFORM');
      }
      if (!queryText(request, 'code') && !queryText(request, 'oauth_token')) {
        return fail(400, 'SSO_AUTHORIZATION_FAILED');
      }
      return signIn(subscriber, now());
    },
    {session: false},
  ),
  route('POST', '/subscribers/logout', (_request, _params, {subscriber}) => {
    subscriber.sessionActive = false;
    return ok();
  }),
  route(
    'POST',
    '/subscribers/register',
    (request, _params, {subscriber}) => {
      const {email, password} = bodyOf(request);
      if (!email) {
        return invalid('email', 'EMAIL_BLANK');
      }
      if (!password) {
        return invalid('password', 'PASSWORD_BLANK');
      }
      return String(email).toLowerCase() === subscriber.account.email
        ? fail(400, 'SUBSCRIBER_ALREADY_EXISTS')
        : ok({}, 201);
    },
    {session: false},
  ),
  route(
    'POST',
    '/subscribers/mail/verify',
    (request, _params, {subscriber}) =>
      bodyOf(request).verifyToken === subscriber.verifyToken
        ? ok()
        : fail(400, 'VERIFY_TOKEN_INVALID'),
    {session: false},
  ),
  route(
    'POST',
    '/subscribers/mail/verify/resend',
    request => (bodyOf(request).email ? ok() : invalid('email', 'EMAIL_BLANK')),
    {session: false},
  ),
  route(
    'PUT',
    '/subscribers/password/reset',
    request => {
      const {email, captcha} = bodyOf(request);
      return !email
        ? invalid('email', 'EMAIL_BLANK')
        : !captcha
        ? invalid('captcha', 'CAPTCHA_BLANK')
        : ok();
    },
    {session: false},
  ),
  route(
    'PUT',
    '/subscribers/password/reset/token',
    (request, _params, {subscriber}) => {
      const {passwordResetToken, newPassword} = bodyOf(request);
      if (passwordResetToken !== subscriber.passwordResetToken) {
        return fail(400, 'PASSWORD_RESET_TOKEN_INVALID');
      }
      subscriber.password = String(newPassword ?? '');
      return ok();
    },
    {session: false},
  ),
  route('PUT', '/subscribers/httpsession', (_request, _params, c) =>
    ok({
      uid: c.subscriber.sessionUid,
      till: c.now() + c.subscriber.sessionLife,
    }),
  ),
  route('DELETE', '/subscribers', (_request, _params, {subscriber}) => {
    subscriber.sessionActive = false;
    return ok();
  }),
  route('PUT', '/subscribers/email', (request, _params, {subscriber}) => {
    const {password, email} = bodyOf(request);
    if (password !== subscriber.password) {
      return fail(400, 'SUBSCRIBER_INVALID_PASSWORD');
    }
    return email ? ok() : invalid('email', 'EMAIL_BLANK');
  }),
  route('PUT', '/subscribers/password', (request, _params, {subscriber}) => {
    const {oldPassword, newPassword} = bodyOf(request);
    if (oldPassword !== subscriber.password) {
      return fail(400, 'SUBSCRIBER_INVALID_PASSWORD');
    }
    subscriber.password = String(newPassword ?? '');
    return ok();
  }),
  route('PUT', '/subscribers/adult/pin', (request, _params, {subscriber}) => {
    const {pin, newPin} = bodyOf(request);
    if (pin !== subscriber.pin) {
      return fail(403, 'SUBSCRIBER_INVALID_PIN');
    }
    subscriber.pin = String(newPin ?? '');
    return ok();
  }),
  route('POST', '/subscribers/adult/pin', (request, _params, {subscriber}) =>
    bodyOf(request).pin === subscriber.pin
      ? ok()
      : fail(403, 'SUBSCRIBER_INVALID_PIN'),
  ),
  route('PUT', '/subscribers/lang', request =>
    queryText(request, 'lang') ? ok() : invalid('lang', 'LANG_BLANK'),
  ),
  route('GET', '/subscribers/agreements', (_request, _params, {subscriber}) =>
    ok(subscriber.agreements),
  ),
  route('POST', '/subscribers/agreements', (request, _params, {subscriber}) => {
    const list = bodyOf(request).agreements;
    const accepted = new Set(
      (Array.isArray(list) ? list : []).map(item =>
        String((item as {id?: unknown})?.id ?? item),
      ),
    );
    subscriber.agreements.forEach(agreement => {
      agreement.accepted =
        agreement.accepted || accepted.has(String(agreement.id));
    });
    subscriber.account.status.missingAgreements = false;
    return ok(subscriber.agreements);
  }),
  route('GET', '/subscribers/recording/summary', () =>
    ok({used: 0, limit: 36000}),
  ),
];

export const routes: RouteDef[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...listRoutes,
];
