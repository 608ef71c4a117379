import {SdkRecord, type RecordData} from '../../sdk';
import {decorators} from '../services/lists/decorators';
import type {ProductData} from './types';

export type DecoratorName = keyof typeof decorators;

export const isPlainObject = (
  value: unknown,
): value is {[field: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields that a `set` call hands over, whichever form it was called in. */
export const fieldsOf = (data: RecordData | string, value?: unknown) =>
  typeof data === 'string' ? {[data]: value} : data;

/**
 * The product record: every field of the item as the API sends it, typed as
 * `ProductData`. Models add their mixins and decorators on top.
 */
export interface Product extends ProductData {}
export class Product extends SdkRecord {
  /** Gives this record the client-side flags of the named decorators. */
  protected decorate(...names: DecoratorName[]): void {
    names.forEach(name => decorators[name](this));
  }
}
