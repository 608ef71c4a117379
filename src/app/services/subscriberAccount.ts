import type {Id} from '../../sdk';
import {createFieldStore, type FieldStore} from '../../sdk/ownFields';

/** The account's state flags as the API reports them. */
export interface SubscriberStatus {
  missingAgreements?: boolean;
  activeDiscountPromotion?: boolean | {[field: string]: unknown};
  [field: string]: unknown;
}

/** The subscriber's HTTP session; times in milliseconds since the epoch. */
export interface HttpSession {
  uid?: string;
  till?: number;
  /** Server time of the answer that carried the session. */
  now?: number;
}

/** A viewing profile as the account lists it. */
export interface ProfileData {
  id?: Id;
  uid?: string;
  name?: string;
  color?: string;
  maxRating?: number | string;
  nickname?: string;
  createdAt?: string | number;
  avatar?: {[field: string]: unknown};
  [field: string]: unknown;
}

/** Every top-level field of the account body, kept apart from the service's own members. */
export type AccountFields = FieldStore;

export const isObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** Milliseconds from a number, a numeric text or a date text; undefined when unreadable. */
export const toMillis = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    const millis = Number.isFinite(number) ? number : Date.parse(value);
    return Number.isFinite(millis) ? millis : undefined;
  }
  return undefined;
};

/** A fresh store of account fields: without a prototype, no field takes the place of a member. */
export const createAccountFields = (): AccountFields => createFieldStore();

export const readSession = (
  value: unknown,
  now: number | undefined,
): HttpSession | undefined => {
  if (!isObject(value)) {
    return undefined;
  }
  const session: HttpSession = {...value};
  session.uid = typeof value.uid === 'string' ? value.uid : undefined;
  session.till = toMillis(value.till);
  session.now = now;
  return session;
};

export const readProfiles = (value: unknown): ProfileData[] =>
  Array.isArray(value) ? value.filter(isObject) : [];

export const readStatus = (value: unknown): SubscriberStatus | undefined =>
  isObject(value) ? value : undefined;

/** A profile's ceiling as a query value; none when it has no usable one. */
export const readMaxRating = (
  profile: ProfileData | undefined,
): number | string | undefined => {
  const value = profile?.maxRating;
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined;
};

/** The error code of a failed request's body, if it has one. */
export const errorCodeOf = (error: unknown): string | undefined => {
  const data = (error as {response?: {data?: unknown}} | undefined)?.response
    ?.data;
  return isObject(data) && typeof data.code === 'string'
    ? data.code
    : undefined;
};

export const statusOf = (error: unknown): number | undefined => {
  const status = (error as {response?: {status?: unknown}} | undefined)
    ?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** One of the portal's agreements as the subscriber's agreement list gives it. */
export interface SubscriberAgreement {
  id: Id;
  /** The agreement's text as HTML. */
  content?: string | null;
  agreement?: {obligatory?: boolean | null; [field: string]: unknown} | null;
  /** Whether the subscriber has accepted it. */
  value?: boolean | null;
  [field: string]: unknown;
}
