/*
 * Checks each change and applies it to the one subscriber object held in the portal data, so later
 * requests see it. The routes are built without options, so they all need a signed-in session. The
 * email, password and PIN handlers gather their errors into one list and write only when it is
 * empty. `saveAgreements` works out the result on a copy and stops at the first rule broken,
 * leaving the subscriber untouched.
 */
import type {PortalReply, RouteDef} from '../types';
import {captchaErrors, emailErrors, rejected, text} from './subscriberAccess';
import type {PortalAgreement, SubscriberData} from './subscriberData';
import {bodyOf, fail, ok, route} from './subscriberRoute';

/**
 * Changes the signed-in subscriber makes to the account: address, password,
 * PIN, agreements, the account's removal; and the devices it signed in from.
 */

const PIN = /^\d{4}$/;

/**
 * Gives at most one error, in the order blank, too short, unchanged: "abc" is reported as too
 * short even when it is also the old password.
 */
const newPasswordErrors = (password: string, old: string) => {
  if (!password) {
    return [{field: 'password', code: 'SUBSCRIBER_NEW_PASSWORD_BLANK'}];
  }
  if (password.length < 8) {
    return [{field: 'password', code: 'PASSWORD_LENGTH_TOO_SHORT'}];
  }
  return password === old
    ? [{field: 'password', code: 'PASSWORD_EQUIVALENT'}]
    : [];
};

interface AgreementChange {
  id: string;
  value: boolean;
}

/** Entries as {id, value} (no value counts as given) or bare ids. */
const readChanges = (list: unknown): AgreementChange[] =>
  (Array.isArray(list) ? list : []).map(entry => {
    // Ids become text to match the map keys in `saveAgreements`. A given value other than `true`,
    // such as "yes" or null, counts as a refusal.
    if (typeof entry === 'object' && entry !== null) {
      const {id, value} = entry as {id?: unknown; value?: unknown};
      return {id: String(id), value: value === undefined || value === true};
    }
    return {id: String(entry), value: true};
  });

const saveAgreements = (
  subscriber: SubscriberData,
  list: unknown,
): PortalReply => {
  const changes = readChanges(list);
  const byId = new Map<string, PortalAgreement>(
    subscriber.agreements.map(item => [String(item.id), item]),
  );
  const unknown = changes.find(change => !byId.has(change.id));
  if (unknown) {
    return fail(400, 'AGREEMENT_NOT_EXISTS');
  }
  // The changes go into a copy of the current values, so agreements left out of the request keep
  // theirs, and for a repeated id the last entry wins.
  const next = new Map(
    subscriber.agreements.map(item => [String(item.id), item.value]),
  );
  changes.forEach(change => next.set(change.id, change.value));
  // Judged on the merged result: a request naming one optional agreement passes if the obligatory
  // ones were accepted before.
  const missing = subscriber.agreements.some(
    item => item.agreement.obligatory && !next.get(String(item.id)),
  );
  if (missing) {
    return fail(400, 'AGREEMENTS_NOT_ALL_ACCEPTED');
  }
  // Nothing is written before both checks have passed, so a refused request changes no agreement.
  subscriber.agreements.forEach(item => {
    item.value = next.get(String(item.id)) === true;
  });
  subscriber.account.status.missingAgreements = false;
  return ok(subscriber.agreements);
};

export const settingsRoutes: RouteDef[] = [
  route('GET', '/subscribers/devices', (_request, _params, {subscriber}) =>
    ok({items: subscriber.devices.map(device => ({...device}))}),
  ),
  route('DELETE', '/subscribers', (_request, _params, {subscriber}) => {
    // Either flag alone makes `isSignedIn` fail; `removed` also makes `signIn` refuse a new
    // session.
    subscriber.removed = true;
    subscriber.sessionActive = false;
    return ok();
  }),
  route('PUT', '/subscribers/email', (request, _params, {subscriber}) => {
    const body = bodyOf(request);
    const email = text(body.email);
    const password = text(body.password);
    const errors = [
      ...emailErrors(email, subscriber, {mustExist: false}),
      ...(!password
        ? [{field: 'password', code: 'SUBSCRIBER_PASSWORD_BLANK'}]
        : password !== subscriber.password
        ? [{field: 'password', code: 'SUBSCRIBER_INVALID_OLD_PASSWORD'}]
        : []),
    ];
    if (errors.length) {
      return rejected(errors);
    }
    const address = email.trim().toLowerCase();
    subscriber.pendingEmail = address;
    subscriber.outbox.push({kind: 'VERIFY', to: address});
    return ok();
  }),
  route('PUT', '/subscribers/password', (request, _params, c) => {
    const {subscriber} = c;
    const body = bodyOf(request);
    const newPassword = text(body.newPassword);
    // The three checks are independent, so one reply can report a wrong old password, a bad new
    // one and a captcha error together.
    const errors = [
      ...(body.oldPassword === subscriber.password
        ? []
        : [{field: 'oldPassword', code: 'SUBSCRIBER_INVALID_OLD_PASSWORD'}]),
      ...newPasswordErrors(newPassword, subscriber.password),
      ...captchaErrors(c.data, request, 'PASSWORD', body.captcha),
    ];
    if (errors.length) {
      return rejected(errors);
    }
    subscriber.password = newPassword;
    return ok();
  }),
  route('PUT', '/subscribers/adult/pin', (request, _params, {subscriber}) => {
    // Both values are used as sent, without conversion. A new PIN must be a string, so "0042"
    // passes with its leading zeros while the number 1234 is refused.
    const {pin, newPin} = bodyOf(request);
    const errors = [
      ...(pin === subscriber.pin
        ? []
        : [{field: 'pin', code: 'SUBSCRIBER_INVALID_PIN'}]),
      ...(typeof newPin === 'string' && PIN.test(newPin)
        ? []
        : [{field: 'newPin', code: 'SUBSCRIBER_INVALID_PIN_FORMAT'}]),
    ];
    if (errors.length) {
      return rejected(errors);
    }
    subscriber.pin = newPin as string;
    return ok();
  }),
  route('POST', '/subscribers/agreements', (request, _params, {subscriber}) =>
    saveAgreements(subscriber, bodyOf(request).agreements),
  ),
];
