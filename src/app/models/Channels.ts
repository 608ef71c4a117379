/*
 * Fetches live channels and accepts two answer shapes, a body with `items` or a bare item, for
 * both list and single reads. What it cannot settle goes to the parent's deserialize, which
 * rejects wrong shapes.
 */
import {
  CollectionStateful,
  type ApiResponse,
  type DeserializeOptions,
  type Query,
  type ResourceOptions,
} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import {Channel} from './Channel';
import {isPlainObject} from './Product';

export class ChannelsCollection<
  R extends object = Channel,
> extends CollectionStateful<R> {}

/** The live channels. */
export class Channels extends CatalogResource<Channel> {
  override endpoint = 'products/lives';
  override recordClass = Channel;
  override collectionClass = ChannelsCollection<Channel>;

  /** Every channel at once. */
  override fetchAll(
    params: Query = {},
    options: ResourceOptions = {},
  ): Promise<Channel[]> {
    // The default comes first, so a caller's own maxResults wins.
    return super.fetchAll({maxResults: 0, ...params}, options);
  }

  /** A body with `items` gives its items; a single item, that one. */
  override deserialize(
    response: ApiResponse,
    options: DeserializeOptions,
  ): unknown {
    const body = response.data;
    const items =
      isPlainObject(body) && Array.isArray(body.items)
        ? body.items.filter(isPlainObject)
        : undefined;
    // An empty `items` array still counts as a list and goes to the parent.
    if (options.op === 'fetchAll') {
      return isPlainObject(body) && !items
        ? [body]
        : super.deserialize(response, options);
    }
    // Ids are compared as text, so 3 matches "3"; without a match the first item is taken.
    const found =
      items?.find(item => String(item.id) === String(options.id)) ?? items?.[0];
    return found ?? super.deserialize(response, options);
  }
}
