/*
 * Answers what a viewer can do with a product right now: sign in first, buy it, wait for it, play
 * it, and as which video type. Dates go through `toMs`, so a missing or unreadable bound arrives
 * as undefined, and each rule decides what that means. `isProductPlayable` combines the login,
 * payment and coming-soon rules; the age ceiling is a separate question that it does not ask.
 * Nothing is kept between calls: the time and the sign-in state are read afresh from the services.
 */
import type {Id} from '../../../sdk';
import {Env, EmissionType, ProductType, VideoType} from '../../enums';
import type {DisplaySchedule, ProductData} from '../../models/types';
import {services} from '../../services';
import {nowMs, toMs} from './time';

/** What the rules read of the subscriber service. */
export interface RulesSubscriber {
  isLogged?: boolean;
  activeProfileId?: Id | null;
  profiles?: readonly {id?: Id; maxRating?: unknown}[] | null;
}

/**
 * `N_PVR` and `CATCH_UP` have a video type further down but are absent here, so
 * `isProductPlayable` answers false for them.
 */
const PLAYABLE_TYPES: readonly string[] = [
  ProductType.VOD,
  ProductType.EPISODE,
  ProductType.LIVE,
  ProductType.PROGRAMME,
];

const isLogged = (): boolean =>
  Boolean((services.resolve('subscriber') as RulesSubscriber).isLogged);

/**
 * 0 and the empty text count as set, unlike in a plain truthiness test.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false;

/** Whether a display schedule is of the type and running now. */
export const hasActiveScheduleWithType = (
  schedule: DisplaySchedule | null | undefined,
  type: EmissionType | string,
): boolean => {
  if (!schedule || schedule.type !== type) {
    return false;
  }
  const now = nowMs();
  const since = toMs(schedule.since);
  const till = toMs(schedule.till);
  // Without a readable start a schedule is not running, whatever its end says.
  if (since === undefined) {
    return false;
  }
  // The start itself counts only when there is an end: with since 100 and now 100, a till of 200
  // gives true and no till gives false.
  return till === undefined ? now > since : since <= now && now <= till;
};

/**
 * The first match in array order wins when several schedules of the type overlap.
 */
export const getActiveScheduleByType = (
  product: ProductData | null | undefined,
  type: EmissionType | string,
): DisplaySchedule | undefined =>
  Array.isArray(product?.displaySchedules)
    ? product.displaySchedules.find(schedule =>
        hasActiveScheduleWithType(schedule, type),
      )
    : undefined;

/** A signed-out viewer must sign in first for a product that is free but login-only. */
export const isLoginRequired = (
  product: ProductData | null | undefined,
): boolean =>
  !isLogged() && !product?.payable && Boolean(product?.loginRequired);

/** Whether the product can be bought now and is not paid yet. */
export const isProductPayable = (
  product: ProductData | null | undefined,
): boolean => {
  if (!product) {
    return false;
  }
  const now = nowMs();
  const since = toMs(product.payableSince);
  const till = toMs(product.payableTill);
  // Each date that is present overrides the answer so far, so this flag decides only when both
  // dates are missing.
  let payable = Boolean(product.payable);
  if (since !== undefined) {
    payable = now > since;
  }
  if (till !== undefined) {
    payable = now < till;
  }
  // With since 100, till 200 and now 50, the till check has just turned the false of the since
  // check into true; this puts it back.
  if (since !== undefined && till !== undefined && now < since && now < till) {
    payable = false;
  }
  // A programme can be bought only until it ends, and one without a readable end not at all.
  if (payable && product.type === ProductType.PROGRAMME) {
    const end = toMs(product.till);
    payable = end !== undefined && now < end;
  }
  return payable && !product.paid;
};

/** Announced as coming soon: an active SOON schedule that has not ended. */
export const isProductSoon = (
  product: ProductData | null | undefined,
): boolean => {
  const schedule = getActiveScheduleByType(product, EmissionType.SOON);
  if (!schedule) {
    return false;
  }
  const till = toMs(schedule.till);
  // The schedule still counts as active at its exact end, but the product is no longer soon then.
  return till === undefined || till > nowMs();
};

/** Above the active profile's age ceiling (only with age confirmation on). */
export const isProductRestricted = (
  product: ProductData | null | undefined,
  subscriber: RulesSubscriber | null | undefined,
): boolean => {
  if (!Env.isAgeConfirmEnabled) {
    return false;
  }
  // Ids are compared as text, so 7 finds "7". A missing active id is ruled out first, or it would
  // match a profile that has no id.
  const activeId = subscriber?.activeProfileId;
  const profile = Array.isArray(subscriber?.profiles)
    ? subscriber.profiles.find(
        item =>
          activeId !== undefined &&
          activeId !== null &&
          String(item?.id) === String(activeId),
      )
    : undefined;
  const ceiling = Number(profile?.maxRating);
  // `Number(null)` is 0, so without the null check an empty ceiling would restrict everything
  // rated above 0.
  if (
    profile?.maxRating === undefined ||
    profile.maxRating === null ||
    !Number.isFinite(ceiling)
  ) {
    return false;
  }
  // A missing or unreadable rating counts as 0. With a ceiling of 12, "16" is restricted and 12 is
  // not.
  const rating = Number(product?.rating ?? 0);
  return (Number.isFinite(rating) ? rating : 0) > ceiling;
};

/** Whether the product can be played now; `payer` is the product that decides payability. */
export const isProductPlayable = (
  product: ProductData | null | undefined,
  payer?: ProductData | null,
): boolean => {
  if (!product || !PLAYABLE_TYPES.includes(String(product.type))) {
    return false;
  }
  // The payer replaces the product for payment only; login and coming-soon are judged on the
  // product itself.
  if (
    isLoginRequired(product) ||
    isProductPayable(payer ?? product) ||
    isProductSoon(product)
  ) {
    return false;
  }
  if (product.type === ProductType.PROGRAMME) {
    const since = toMs(product.since);
    if (since !== undefined && since > nowMs()) {
      return false;
    }
    if (!product.isCurrent && !product.catchupAvailable) {
      return false;
    }
  }
  return true;
};

const VIDEO_TYPE_BY_PRODUCT: {readonly [type: string]: VideoType} = {
  [ProductType.VOD]: VideoType.MOVIE,
  [ProductType.EPISODE]: VideoType.MOVIE,
  [ProductType.LIVE]: VideoType.LIVE,
  [ProductType.N_PVR]: VideoType.RECORDING,
  [ProductType.CATCH_UP]: VideoType.CATCHUP,
};

/** The video type the player asks for. */
export const getVideoType = (
  product: ProductData | null | undefined,
): VideoType | undefined => {
  if (!product) {
    return undefined;
  }
  if (product.type === ProductType.PROGRAMME && product.isCurrent) {
    return VideoType.LIVE;
  }
  // Tested before the table, so a VOD with catch-up gives CATCHUP and not MOVIE, but after the
  // current programme, which stays LIVE.
  if (isSet(product.catchupAvailable)) {
    return VideoType.CATCHUP;
  }
  return typeof product.type === 'string' &&
    Object.prototype.hasOwnProperty.call(VIDEO_TYPE_BY_PRODUCT, product.type)
    ? VIDEO_TYPE_BY_PRODUCT[product.type]
    : undefined;
};

/** The watched progress to show, in percent: the bookmark's (at least 1), else the product's. */
export const getProductProgress = (
  product: ProductData | null | undefined,
): number | undefined => {
  const progress = product?.bookmark?.progress;
  // A bookmark of 0.4 shows as 1, while 0 or NaN falls through to the product's own progress.
  if (
    typeof progress === 'number' &&
    Number.isFinite(progress) &&
    progress !== 0
  ) {
    return Math.max(progress, 1);
  }
  return product?.progress;
};
