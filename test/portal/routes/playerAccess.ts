import type {PortalData, PortalRequest} from '../types';
import {catalogOf, type Item} from './catalogData';
import {lives} from './catalogHelpers';
import {programmesAround, recordingIdOf} from './live';
import {playerProducts} from './playerData';
import type {SubscriberData} from './subscriberData';
import {isSignedIn} from './subscriberRoute';

/** Which catalogue products exist for the player and the lists, and who may watch them. */

export type WithData = {data: PortalData};

/**
 * Records a purchase: the product joins the subscriber's available products
 * and the time of the last payment change moves on (never back, also on a
 * clock that stands still), as the availability check reads it.
 */
export const buyProduct = (
  from: WithData,
  productId: number,
  availableTill?: string,
): void => {
  const subscriber = from.data.subscriber as SubscriberData;
  subscriber.available.push(
    availableTill ? {productId, availableTill} : {productId},
  );
  const before = Date.parse(subscriber.paymentsModifiedAt);
  const changedAt = Math.max(
    Date.now(),
    Number.isFinite(before) ? before + 1000 : 0,
  );
  subscriber.paymentsModifiedAt = new Date(changedAt).toISOString();
};

/** The latest ended programme of a channel that can be watched again, with its `programRecordingId`. */
export const catchupProgrammeOf = (
  from: WithData,
  channelId: number = playerProducts.freeChannel,
  now = Date.now(),
) => {
  const found = programmesAround(from.data, now).filter(
    programme =>
      programme.live.id === channelId && programme.programRecordingId,
  );
  const programme = found[found.length - 1];
  if (!programme?.programRecordingId) {
    throw new Error(`channel ${channelId} has no catch-up programme`);
  }
  return {...programme, programRecordingId: programme.programRecordingId};
};

/** Every catalogue product that lists may hold: by id, programmes too. */
export const findCatalogueProduct = (
  data: PortalData,
  id: string,
  now: number,
): Item | undefined => {
  const catalog = catalogOf(data);
  return (
    [
      ...catalog.vods,
      ...catalog.detailVods,
      ...catalog.serials,
      ...catalog.episodes,
      ...catalog.bundles,
      ...lives(data),
    ].find(item => String(item.id) === id) ??
    (programmesAround(data, now).find(item => String(item.id) === id) as
      | Item
      | undefined)
  );
};

export interface Playable {
  product: Item;
  /** The product whose purchase opens it. */
  payer: Item;
  isChannel: boolean;
  isProgramme: boolean;
}

export const findPlayable = (
  data: PortalData,
  id: string,
  now: number,
): Playable | undefined => {
  const catalog = catalogOf(data);
  const channels = lives(data);
  const own = [
    ...catalog.vods,
    ...catalog.detailVods,
    ...catalog.episodes,
    ...channels,
  ].find(item => String(item.id) === id);
  if (own) {
    const isChannel = channels.includes(own);
    return {product: own, payer: own, isChannel, isProgramme: false};
  }
  // the subscriber may watch every ended programme again, under its recording id
  const programme = programmesAround(data, now).find(
    item =>
      String(item.id) === id ||
      (recordingIdOf(item.id) === id && Date.parse(item.till) <= now),
  );
  const channel = channels.find(item => item.id === programme?.live.id);
  return programme && channel
    ? {
        product: programme as unknown as Item,
        payer: channel,
        isChannel: false,
        isProgramme: true,
      }
    : undefined;
};

/** Whether the signed-in subscriber holds the product at `now`. */
export const isBought = (
  request: PortalRequest,
  data: PortalData,
  product: Item,
  now: number,
): boolean => {
  const subscriber = data.subscriber as SubscriberData | undefined;
  return (
    !!subscriber &&
    isSignedIn(request, subscriber) &&
    subscriber.available.some(
      entry =>
        String(entry.productId) === String(product.id) &&
        (!entry.availableTill || Date.parse(entry.availableTill) > now),
    )
  );
};
