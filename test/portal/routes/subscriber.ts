import type {RouteDef} from '../types';
import {accessRoutes} from './subscriberAccess';
import {createData} from './subscriberData';
import {listRoutes, profileRoutes} from './subscriberLists';
import {settingsRoutes} from './subscriberSettings';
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
  route('GET', '/subscribers/recording/summary', () =>
    ok({used: 0, limit: 36000}),
  ),
];

export const routes: RouteDef[] = [
  ...accessRoutes,
  ...accountRoutes,
  ...settingsRoutes,
  ...profileRoutes,
  ...listRoutes,
];
