import {
  factory,
  type Id,
  type Operation,
  type PathOptions,
  type RecordData,
} from '../../sdk';
import {ProductType} from '../enums';
import {CatalogResource} from './CatalogResource';
import {encodeSegment} from './listBody';
import {isPlainObject, type Product} from './Product';
import type {ProductData} from './types';

/** The recommendations path of a product type; ":id" is the product's id. */
export const RecommendationPath: {readonly [type: string]: string} = {
  [ProductType.EPISODE]: 'vods/:id/serials',
  [ProductType.VOD]: 'vods/:id',
  [ProductType.SERIAL]: 'vods/:id/serials',
  [ProductType.PROGRAMME]: 'lives/programmes/:id',
};

/** Whether products of the type have recommendations. */
export const hasRecommendationPath = (type: unknown): type is string =>
  typeof type === 'string' &&
  Object.prototype.hasOwnProperty.call(RecommendationPath, type);

/**
 * The channel a programme airs on: its `live` as the portal sends it, or the
 * `channelId` that a programme record keeps in place of `live`.
 */
const channelIdOf = (product: ProductData): Id | undefined => {
  const liveId: unknown = isPlainObject(product.live)
    ? product.live.id
    : undefined;
  if (liveId !== undefined && liveId !== null) {
    return liveId as Id;
  }
  return product.type === ProductType.PROGRAMME
    ? (product.channelId as Id | undefined)
    : undefined;
};

/** The recommendations of one product (a programme's through its channel). */
export class ProductRecommendations extends CatalogResource<Product> {
  override endpoint = '/products';
  readonly productId: Id;
  readonly productType: string;

  constructor(product: ProductData) {
    super();
    if (product?.id === undefined || product.id === null) {
      throw new Error('product id is obligatory');
    }
    if (!hasRecommendationPath(product.type)) {
      throw new Error('product type is obligatory');
    }
    this.productId = channelIdOf(product) ?? product.id;
    this.productType = product.type;
  }

  override getPath(_operation: Operation, _options?: PathOptions): string {
    const path = RecommendationPath[this.productType].replace(
      ':id',
      encodeSegment(this.productId),
    );
    return `${this.endpoint}/${path}/recommendations`;
  }

  override createRecord(item: RecordData): Product {
    return factory.resolve(item) as Product;
  }
}
