import {ProductType} from '../../app/enums/named';
import {Episode} from '../../app/models/Episode';
import {Episodes} from '../../app/models/Episodes';
import {isPlainObject, Product} from '../../app/models/Product';
import type {Season} from '../../app/models/Season';
import {Seasons} from '../../app/models/Seasons';
import {services} from '../../app/services';
import {isId} from '../../app/services/subscriberAccount';
import {isProductPlayable} from '../../app/utils/product/rules';
import type {Id, RecordData} from '../../sdk';
import type {NextEpisodeData} from '../native/types';
import {readSeconds} from './seconds';

/** Why an episode gets no next one. */
export class NoNextEpisode extends Error {
  constructor(reason: string) {
    super(`no next episode: ${reason}`);
    this.name = 'NoNextEpisode';
  }
}

/** Seconds before the end at which the offer appears when the credits time is unknown. */
const CREDITS_BEFORE_END = 10;
const AUTOMATIC_ACCEPTANCE_OFFSET = 5;

type Fields = {[field: string]: unknown};

const sameId = (a: unknown, b: unknown): boolean =>
  isId(a) && isId(b) && String(a) === String(b);

const plain = (value: unknown): Fields =>
  value instanceof Product
    ? value.toJSON()
    : isPlainObject(value)
    ? {...value}
    : {};

const withSerial = (season: Season, serial: Fields): Fields => ({
  ...season.toJSON(),
  serial: {...serial},
});

const episodesOf = async (serialId: Id, seasonId: Id): Promise<Episode[]> => {
  const episodes = new Episodes();
  await episodes.fetchAll({}, {serialId, seasonId});
  // The resource keeps them in episode order, whatever order they came in.
  return episodes.records;
};

const copyWithSeason = (episode: Episode, season: Fields): Product =>
  new Episode({...episode.toJSON(), season} as RecordData);

/**
 * The episode after `episode`: the next one of its season, else the first of
 * the next season. Rejects when there is none, and also when the current
 * episode or season cannot be found or a list fails to load, since guessing
 * could offer the wrong episode.
 */
export const getNextEpisode = async (episode: Product): Promise<Product> => {
  if (episode?.type !== ProductType.EPISODE) {
    throw new NoNextEpisode('not an episode');
  }
  const season = isPlainObject(episode.season) ? episode.season : undefined;
  const serial = isPlainObject(season?.serial) ? season.serial : undefined;
  if (!season || !serial || !isId(season.id) || !isId(serial.id)) {
    throw new NoNextEpisode('the episode has no season of a serial');
  }
  const seasons = await new Seasons(serial.id).fetchAll();
  const seasonAt = seasons.findIndex(each => sameId(each.id, season.id));
  if (seasonAt < 0) {
    throw new NoNextEpisode('its season is not listed');
  }
  const episodes = await episodesOf(serial.id, season.id);
  const episodeAt = episodes.findIndex(each => sameId(each.id, episode.id));
  if (episodeAt < 0) {
    throw new NoNextEpisode('it is not listed in its season');
  }
  if (episodeAt < episodes.length - 1) {
    return copyWithSeason(
      episodes[episodeAt + 1],
      withSerial(seasons[seasonAt], serial),
    );
  }
  if (seasonAt === seasons.length - 1) {
    throw new NoNextEpisode('it is the last one');
  }
  const following = seasons[seasonAt + 1];
  const nextSeason = withSerial(following, serial);
  if (!isId(following.id)) {
    throw new NoNextEpisode('the next season has no id');
  }
  const [first] = await episodesOf(serial.id, following.id);
  return first
    ? copyWithSeason(first, nextSeason)
    : new Product({season: nextSeason});
};

/**
 * The next-episode offer of `product`, or nothing when there is no next
 * episode, no time for the offer, or the viewer may not play it.
 */
export const getNextEpisodeData = (
  product: {duration?: unknown} | null | undefined,
  nextEpisode: Product | null | undefined,
  creditsTime?: number,
): NextEpisodeData | undefined => {
  if (!nextEpisode) {
    return undefined;
  }
  const duration = readSeconds(product?.duration);
  const credits =
    readSeconds(creditsTime) ??
    (duration ? Math.max(0, duration - CREDITS_BEFORE_END) : undefined);
  if (credits === undefined) {
    return undefined;
  }
  const next: Fields = {
    ...plain(nextEpisode),
    paid:
      isId(nextEpisode.id) &&
      services.resolve('available').get(nextEpisode.id) !== undefined,
  };
  if (!isProductPlayable(next)) {
    return undefined;
  }
  return {
    automaticAcceptanceOffset: AUTOMATIC_ACCEPTANCE_OFFSET,
    creditsTime: credits,
    product: next,
  };
};
