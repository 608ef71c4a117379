import {PagedListResource} from './CatalogResource';
import {Serial} from './Serial';

/** Serials; the list keeps the `meta` of its last answer. */
export class Series extends PagedListResource<Serial> {
  override endpoint = '/products/vods/serials';
  override recordClass = Serial;
}
