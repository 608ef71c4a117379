import {Episodes} from '../../app/models/Episodes';
import {isPlainObject} from '../../app/models/Product';
import {Products} from '../../app/models/Products';
import {Sections} from '../../app/models/Sections';
import type {ProductData} from '../../app/models/types';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import type {Id} from '../../sdk';
import {detailIdOf} from './detailIds';
import {fetchRecord} from './fetchRecord';

/** The parameters of the detail route that name its product. */
export type DetailParamName =
  | 'episodeId'
  | 'collectionId'
  | 'programmeId'
  | 'serialId'
  | 'productId'
  | 'id';

/** Where the product comes from: an id to load, or the record handed over. */
export type DetailSource =
  | {param: DetailParamName; id: Id}
  | {param: 'product'; product: ProductData};

// The first parameter present wins: path ids come before a handed-over
// record, so a product opened by its address is loaded afresh.
const ID_PARAMS: readonly DetailParamName[] = [
  'episodeId',
  'collectionId',
  'programmeId',
  'serialId',
  'productId',
  'id',
];

/** Which parameter names the product; ids count only as text or numbers. */
export const detailSourceOf = (params: unknown): DetailSource | undefined => {
  const given = isPlainObject(params) ? params : {};
  for (const param of ID_PARAMS) {
    const id = detailIdOf(given[param]);
    if (id !== undefined) {
      return {param, id};
    }
  }
  return isPlainObject(given.product)
    ? {param: 'product', product: given.product as ProductData}
    : undefined;
};

const loaders: {[param in DetailParamName]: (id: Id) => Promise<ProductData>} =
  {
    episodeId: id => fetchRecord(new Episodes(), id),
    collectionId: id => fetchRecord(new Sections(), id),
    // The live manager is set up by the start-up fetch, not here.
    programmeId: id => fetchRecord(getLiveManager().programsResource, id),
    // The plain body: each type screen loads its own record afterwards.
    serialId: id => new Products().resolve(id),
    productId: id => new Products().resolve(id),
    id: id => new Products().resolve(id),
  };

/** The product that the route names; nothing when none or when its lookup fails. */
export const resolveDetailProduct = async (
  params: unknown,
): Promise<ProductData | undefined> => {
  const source = detailSourceOf(params);
  if (!source) {
    return undefined;
  }
  if (source.param === 'product') {
    return source.product;
  }
  try {
    return await loaders[source.param](source.id);
  } catch {
    // The detail screen opens the error screen for a missing product.
    return undefined;
  }
};
