import type {Id, ResourceOptions} from '../../sdk';

/** A resource as far as loading one record by id goes. */
export interface RecordSource<R> {
  fetch(id: Id, options?: ResourceOptions): Promise<unknown>;
  get(id: Id): R | undefined;
}

/**
 * Fetches the id and takes the record from the collection, so that an
 * answer for another id does not pass for this one.
 */
export const fetchRecord = async <R>(
  source: RecordSource<R>,
  id: Id,
  options?: ResourceOptions,
): Promise<R> => {
  await source.fetch(id, options);
  const record = source.get(id);
  if (record === undefined) {
    throw new Error(`the answer holds no record ${String(id)}`);
  }
  return record;
};
