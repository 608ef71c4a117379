/*
 * Turns a serial's id into the address of its season list, or of one season's detail when a fetch
 * names an id.
 */
import type {Id, Operation, PathOptions} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import {encodeSegment} from './listBody';
import {Season} from './Season';

/** The seasons of one serial; one season by id gives its detail. */
export class Seasons extends CatalogResource<Season> {
  override endpoint = '/products/vods';
  override recordClass = Season;
  readonly serialId: Id;

  constructor(serialId: Id) {
    super();
    this.serialId = serialId;
  }

  override getPath(operation: Operation, options: PathOptions = {}): string {
    const seasons = `${this.endpoint}/serials/${encodeSegment(
      this.serialId,
    )}/seasons`;
    // The id is compared with undefined, so 0 still counts as an id; without one, a fetch gets the
    // list address.
    if (operation === 'fetch' && options.id !== undefined) {
      return `${seasons}/${encodeSegment(options.id)}/detail`;
    }
    return seasons;
  }
}
