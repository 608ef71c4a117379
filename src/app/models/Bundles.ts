/*
 * Fetches Bundle records, leaving paths and answer checks to CatalogResource.
 */
import {CatalogResource} from './CatalogResource';
import {Bundle} from './Bundle';

export class Bundles extends CatalogResource<Bundle> {
  override endpoint = '/products/bundles';
  override recordClass = Bundle;
}
