/*
 * Fetches what the player needs to start a product: its configuration and its playlist. Both
 * requests build their path from the same id choice, so they address the same item for a given
 * video type. The configuration is rebuilt field by field, and its advert passes through the
 * consent step, which reads storage and the info service at the moment of the call. The playlist
 * body is handed on as it came. Neither request catches a failure, so a rejection reaches the
 * caller.
 */
import {StorageKey, VideoType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {services} from '../../app/services';
import {isId, isObject} from '../../app/services/subscriberAccount';
import {storage} from '../../app/storage/storage';
import {getUrlJoinParam} from '../../app/utils/address';
import {sdkConfig} from '../../sdk/config';
import type {Id} from '../../sdk/types';
import type {VideoSession} from '../native/types';
import type {PlayerConfiguration, Playlist} from '../types';

/** Recordings and catch-ups play under their recording's id. */
export const getVideoProductId = (
  product: Product,
  videoType: VideoType,
): Id | undefined => {
  const id =
    videoType === VideoType.RECORDING || videoType === VideoType.CATCHUP
      ? product.programRecordingId
      : product.id;
  // A recording without a valid recording id gives undefined; it does not fall back to
  // `product.id`.
  return isId(id) ? id : undefined;
};

/**
 * The id is encoded as one segment: `a/b c?d` becomes `a%2Fb%20c%3Fd`.
 */
const videosPath = (product: Product, videoType: VideoType): string =>
  `products/${encodeURIComponent(
    String(getVideoProductId(product, videoType) ?? ''),
  )}/videos`;

/**
 * An empty string counts as no consent string, the same as a missing one.
 */
const storedConsent = (): string | undefined => {
  const value = storage[StorageKey.TC_STRING];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Only a literal true switches it on; while the info data is not loaded the answer is false.
 */
const isConsentActive = (): boolean =>
  services.resolve('info').data?.cmp?.active === true;

/** The advert address carries the viewer's consent string when consent management is on. */
const withConsent = (advert: unknown): PlayerConfiguration['advert'] => {
  if (!isObject(advert)) {
    return advert as PlayerConfiguration['advert'];
  }
  const {vmapUrl} = advert;
  const consent = storedConsent();
  // The address changes only when all three are there: a text address, a stored string and active
  // consent management. Otherwise the advert is returned untouched.
  if (typeof vmapUrl !== 'string' || !consent || !isConsentActive()) {
    return advert;
  }
  // Builds a new object, leaving the response body as it was. The join sign depends on whether the
  // address already has a query, and the string is encoded so that `&` or `#` in it cannot end the
  // parameter.
  return {
    ...advert,
    vmapUrl: `${vmapUrl}${getUrlJoinParam(
      vmapUrl,
    )}tcString=${encodeURIComponent(consent)}`,
  };
};

/** The player configuration of a product; trailers have none. */
export const getConfig = async (
  product: Product,
  videoType: VideoType,
): Promise<PlayerConfiguration> => {
  if (videoType === VideoType.TRAILER) {
    return {};
  }
  const response = await sdkConfig.apiAdapter.get(
    `${videosPath(product, videoType)}/player/configuration`,
    {videoType},
  );
  // A body that is not an object is read as an empty one, so the result still has its product id
  // and an empty video session.
  const body = isObject(response.data) ? response.data : {};
  return {
    advert: withConsent(body.advert),
    displayRating: body.displayRating,
    intro: isObject(body.intro) ? body.intro : undefined,
    timeShift: isObject(body.timeshift)
      ? (body.timeshift as PlayerConfiguration['timeShift'])
      : undefined,
    productId: getVideoProductId(product, videoType),
    tracking: isObject(body.tracking) ? body.tracking : undefined,
    videoSession: isObject(body.videoSession)
      ? (body.videoSession as VideoSession)
      : {},
  };
};

/** The sources, licences and subtitles of a product. */
export const getPlaylist = async (
  product: Product,
  videoType: VideoType,
): Promise<Playlist> => {
  const response = await sdkConfig.apiAdapter.get(
    `${videosPath(product, videoType)}/playlist?videoType=${videoType}`,
  );
  return isObject(response.data) ? (response.data as Playlist) : {};
};
