import {CatalogResource} from './CatalogResource';
import {Category} from './Category';

/** The main categories of the catalogue (the `categories` service). */
export class Categories extends CatalogResource<Category> {
  override endpoint = '/items/categories';
  override recordClass = Category;
}
