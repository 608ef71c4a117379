import type {
  ApiResponse,
  DeserializeOptions,
  Id,
  ResourceOptions,
} from '../../sdk';
import {ProgramsCollection} from '../../sdk/live/ProgramsCollection';
import {CatalogResource} from './CatalogResource';
import {isPlainObject} from './Product';
import {Program} from './Program';
import {withViewerData} from './viewerCopy';

export interface ProgramFetchOptions extends ResourceOptions {
  /** Also read the signed-in subscriber's data of the programme. */
  context?: boolean;
}

/** Programmes of live channels. */
export class Programs extends CatalogResource<Program> {
  override endpoint = 'products/lives/programmes';
  override recordClass = Program;
  override collectionClass = ProgramsCollection<Program>;

  override deserialize(
    response: ApiResponse,
    options: DeserializeOptions,
  ): unknown {
    const body = super.deserialize(response, options);
    return options.op === 'fetch' && isPlainObject(body)
      ? {...body, isFetched: true}
      : body;
  }

  /**
   * One programme; with `context`, the subscriber's data of it is read at the
   * same time and laid over a copy: the held record is shared (the live
   * manager's guide) and outlives the subscriber. Either request failing
   * fails the fetch.
   */
  override async fetch(
    id: Id,
    options: ProgramFetchOptions = {},
  ): Promise<Program> {
    const {services} = require('../services') as typeof import('../services');
    const own = super.fetch(id, options);
    const extra: Promise<unknown> = options.context
      ? services.resolve('subscriber').getProgram({id})
      : Promise.resolve(undefined);
    const [record, subscriberData] = await Promise.all([own, extra]);
    record.normalize();
    return isPlainObject(subscriberData)
      ? withViewerData(record, subscriberData)
      : record;
  }
}
