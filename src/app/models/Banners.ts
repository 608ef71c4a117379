import {LabelledResource} from './CatalogResource';
import {Banner} from './Banner';

/** The banner slides of one label ("main" by default). */
export class Banners extends LabelledResource<Banner> {
  override endpoint = '/banners/list';
  override recordClass = Banner;
}
