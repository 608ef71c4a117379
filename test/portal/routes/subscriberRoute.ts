/*
 * Turns subscriber handlers into route definitions and gives them shared ways to read requests and
 * build replies. `route` wraps a handler in `withSubscriber`, which takes the subscriber out of
 * the portal data, answers 403 when the session check fails and otherwise hands the subscriber on
 * in the context. `signIn` sets the session flag that `isSignedIn` reads on later requests; both
 * work on the same mutable subscriber object.
 */
import type {PortalData, PortalReply, PortalRequest, RouteDef} from '../types';
import type {SubscriberData} from './subscriberData';

/** Replies and request readers shared by the subscriber routes. */

type Context = {data: PortalData; now: () => number};
export type Handler = (
  request: PortalRequest,
  params: {[name: string]: string},
  context: Context & {subscriber: SubscriberData},
) => PortalReply;

/**
 * Without a body the reply is 204 and `status` is ignored; `null` still counts as a body and goes
 * out with the given status.
 */
export const ok = (body?: unknown, status = 200): PortalReply =>
  body === undefined ? {status: 204} : {status, body};
export const fail = (status: number, code: string, extra: object = {}) => ({
  status,
  body: {code, ...extra},
});
export const invalid = (field: string, code: string) =>
  fail(400, 'VALIDATION_ERROR', {errors: [{field, code}]});
export const denied = () => fail(403, 'AUTHENTICATION_REQUIRED');

export const bodyOf = (request: PortalRequest): {[field: string]: unknown} =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as {[field: string]: unknown})
    : {};
export const queryText = (request: PortalRequest, name: string): string => {
  const value = request.query[name];
  return Array.isArray(value) ? value[0] ?? '' : value ?? '';
};
export const queryList = (request: PortalRequest, name: string): string[] => {
  const value = request.query[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

export const isSignedIn = (
  request: PortalRequest,
  subscriber: SubscriberData,
) =>
  subscriber.sessionActive &&
  !subscriber.removed &&
  request.headers['api-authentication'] === subscriber.account.token;

/**
 * The JSON round trip makes a deep copy, so nothing done to a reply reaches the stored account.
 * `till` counts from the `now` passed in: 1000 with a session life of 500 gives 1500.
 */
export const accountBody = (subscriber: SubscriberData, now: number) => ({
  ...JSON.parse(JSON.stringify(subscriber.account)),
  httpSession: {uid: subscriber.sessionUid, till: now + subscriber.sessionLife},
});

/**
 * The session check is on unless a route passes `{session: false}`, as one reachable while signed
 * out must.
 */
export const withSubscriber =
  (handler: Handler, {session = true} = {}): RouteDef['handler'] =>
  (request, params, context) => {
    const subscriber = context.data.subscriber as SubscriberData;
    if (session && !isSignedIn(request, subscriber)) {
      return denied();
    }
    return handler(request, params, {...context, subscriber});
  };

export const route = (
  method: RouteDef['method'],
  path: string,
  handler: Handler,
  options?: {session?: boolean},
): RouteDef => ({method, path, handler: withSubscriber(handler, options)});

export const listOf = (request: PortalRequest, subscriber: SubscriberData) => {
  const type = queryText(request, 'type');
  return type === 'FAVOURITE'
    ? subscriber.favourites
    : type === 'WATCHED'
    ? subscriber.watched
    : undefined;
};

export const signIn = (
  subscriber: SubscriberData,
  now: number,
): PortalReply => {
  if (subscriber.removed) {
    return fail(400, 'SUBSCRIBER_NOT_EXISTS');
  }
  subscriber.sessionActive = true;
  return ok(accountBody(subscriber, now));
};

/**
 * Ids are compared as text because route parameters are strings: the number 7 is found by "7".
 */
export const profileOf = (subscriber: SubscriberData, id: string) =>
  subscriber.account.profiles.find(profile => String(profile.id) === id);
