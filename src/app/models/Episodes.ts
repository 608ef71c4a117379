/*
 * Lists the episodes of one season. The path is built from a serial id and a season id, and the
 * collection's comparator sorts the records by the episode number read from each. Operations other
 * than `fetchAll` use the inherited path.
 */
import type {Operation, PathOptions} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import {Episode} from './Episode';
import {encodeSegment} from './listBody';

const numberOf = (episode: Episode): number => {
  const value = Number(episode.episode);
  // `Number(null)` is 0 and would sort first; the object test sends null to the end with
  // unreadable numbers.
  return typeof episode.episode === 'object' || !Number.isFinite(value)
    ? Infinity
    : value;
};

/** Episodes of one season, kept in episode-number order. */
export class Episodes extends CatalogResource<Episode> {
  override endpoint = '/products/vods';
  override recordClass = Episode;

  constructor() {
    super();
    // Two unnumbered episodes give Infinity - Infinity, which is NaN; `|| 0` makes them a tie.
    this.collection.comparator = (a, b) => numberOf(a) - numberOf(b) || 0;
  }

  /** Lists need the options `serialId` and `seasonId`. */
  override getPath(operation: Operation, options: PathOptions = {}): string {
    if (operation !== 'fetchAll') {
      return super.getPath(operation, options);
    }
    const {serialId, seasonId} = options;
    if (serialId === undefined || seasonId === undefined) {
      throw new Error('serialId and seasonId are obligatory');
    }
    return `${this.endpoint}/serials/${encodeSegment(
      serialId,
    )}/seasons/${encodeSegment(seasonId)}/episodes`;
  }
}
