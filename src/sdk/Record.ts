import EventEmitter from 'eventemitter3';
import {copyMembers} from './Component';
import {assignFields} from './ownFields';
import type {Id} from './types';

export interface RecordOptions {
  [option: string]: unknown;
}

export type RecordData = {[field: string]: unknown};

const LEFT_OUT = Symbol('left out');

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

const isDate = (value: object): boolean =>
  Object.prototype.toString.call(value) === '[object Date]';

/**
 * The value as plain data. Functions, resources and other class instances
 * are left out, and so is a value that leads back to one being copied.
 */
const plainValue = (value: unknown, path: Set<object>): unknown => {
  if (value === null || value === undefined) {
    return value;
  }
  if (typeof value !== 'object') {
    return ['string', 'number', 'boolean'].includes(typeof value)
      ? value
      : LEFT_OUT;
  }
  if (path.has(value)) {
    return LEFT_OUT;
  }
  if (value instanceof SdkRecord) {
    return plainFields(value, path);
  }
  if (isDate(value)) {
    return value;
  }
  if (!Array.isArray(value) && !isPlainObject(value)) {
    return LEFT_OUT;
  }
  path.add(value);
  const copy = Array.isArray(value)
    ? value
        .map(item => plainValue(item, path))
        .filter(item => item !== LEFT_OUT)
    : plainEntries(value as RecordData, path, () => true);
  path.delete(value);
  return copy;
};

const plainEntries = (
  source: RecordData,
  path: Set<object>,
  keep: (name: string) => boolean,
): RecordData => {
  const copy: RecordData = {};
  for (const name of Object.keys(source)) {
    if (keep(name)) {
      const value = plainValue(source[name], path);
      if (value !== LEFT_OUT) {
        // Defined, not assigned: a "__proto__" key of nested data stays a key.
        Object.defineProperty(copy, name, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return copy;
};

// Names starting with "_" are the record's own state (the emitter's listeners).
const isField = (name: string): boolean => !name.startsWith('_');

function plainFields(record: SdkRecord, path: Set<object>): RecordData {
  path.add(record);
  const json = plainEntries(record, path, isField);
  path.delete(record);
  return json;
}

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

  /**
   * Sets fields: `set(object)` or `set(name, value)`. A field named like a
   * member of the record (`__proto__`, `constructor`, `set`, `on`, ...) is
   * dropped: data never replaces the record's class or its methods.
   */
  set(
    data: RecordData | string,
    value?: unknown,
    _options: RecordOptions = {},
  ): this {
    if (typeof data === 'string') {
      assignFields(this, {[data]: value});
    } else if (typeof data === 'object' && data !== null) {
      assignFields(this, data);
    }
    return this;
  }

  /**
   * The plain fields of the record, nested records as their plain fields.
   * Resources, functions and links back into the record are left out, so a
   * record can always be serialised.
   */
  toJSON(): RecordData {
    return plainFields(this, new Set());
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
