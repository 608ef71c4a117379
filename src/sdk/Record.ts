import EventEmitter from 'eventemitter3';
import {copyMembers} from './Component';
import type {Id} from './types';

export interface RecordOptions {
  [option: string]: unknown;
}

export type RecordData = {[field: string]: unknown};

/**
 * A record keeps every field of the item as the API sends it. Subclasses
 * declare the fields they read as type-only members (no initialisers: those
 * would run after the constructor has set the data); defaults go in `set`.
 */
export class SdkRecord extends EventEmitter {
  [field: string]: unknown;
  id?: Id;
  type?: string;

  constructor(data?: RecordData | null, options: RecordOptions = {}) {
    super();
    if (data) {
      this.set(data, undefined, options);
    }
  }

  /** Sets fields: `set(object)` or `set(name, value)`. */
  set(
    data: RecordData | string,
    value?: unknown,
    _options: RecordOptions = {},
  ): this {
    if (typeof data === 'string') {
      this[data] = value;
      return this;
    }
    for (const [name, fieldValue] of Object.entries(data)) {
      this[name] = fieldValue;
    }
    return this;
  }

  /** The plain fields of the record. */
  toJSON(): RecordData {
    const json: RecordData = {};
    for (const name of Object.keys(this)) {
      if (!name.startsWith('_')) {
        json[name] = this[name];
      }
    }
    return json;
  }

  /** A subclass with the given members on its prototype. */
  static extend<T extends typeof SdkRecord>(this: T, members: object): T {
    const Base = this as unknown as new (
      data?: RecordData | null,
      options?: RecordOptions,
    ) => SdkRecord;
    class Extended extends Base {}
    copyMembers(Extended.prototype, members);
    return Extended as unknown as T;
  }

  static mixin<T extends typeof SdkRecord>(this: T, ...objects: object[]): T {
    objects.forEach(object => copyMembers(this.prototype, object));
    return this;
  }
}

export type RecordClass<R extends SdkRecord = SdkRecord> = new (
  data?: RecordData | null,
  options?: RecordOptions,
) => R;

export const isRecord = (value: unknown): value is SdkRecord =>
  value instanceof SdkRecord;
