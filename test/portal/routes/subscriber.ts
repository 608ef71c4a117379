import type {RouteDef} from '../types';
import {accessRoutes} from './subscriberAccess';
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
  route('POST', '/subscribers/logout', (_request, _params, {subscriber}) => {
    subscriber.sessionActive = false;
    return ok();
  }),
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
  route(
    'GET',
    '/subscribers/agreements',
    (request, _params, {subscriber}) =>
      // Signed out, nobody has accepted anything yet.
      ok(
        isSignedIn(request, subscriber)
          ? subscriber.agreements
          : subscriber.agreements.map(item => ({...item, value: false})),
      ),
    {session: false},
  ),
  route('POST', '/subscribers/agreements', (request, _params, {subscriber}) => {
    const list = bodyOf(request).agreements;
    const accepted = new Set(
      (Array.isArray(list) ? list : []).map(item =>
        String((item as {id?: unknown})?.id ?? item),
      ),
    );
    subscriber.agreements.forEach(agreement => {
      agreement.value = agreement.value || accepted.has(String(agreement.id));
    });
    subscriber.account.status.missingAgreements = false;
    return ok(subscriber.agreements);
  }),
  route('GET', '/subscribers/recording/summary', () =>
    ok({used: 0, limit: 36000}),
  ),
];

export const routes: RouteDef[] = [
  ...accessRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...listRoutes,
];
