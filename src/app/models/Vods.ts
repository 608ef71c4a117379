import {PagedListResource} from './CatalogResource';
import {Vod} from './Vod';

/** Movies; the list keeps the `meta` of its last answer. */
export class Vods extends PagedListResource<Vod> {
  override endpoint = '/products/vods';
  override recordClass = Vod;
}
