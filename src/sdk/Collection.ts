import type {Id} from './types';

type Item = object;
export type Comparator<T> = ((a: T, b: T) => number) | string;

export interface AddOptions {
  at?: number;
}

const readField = (item: Item, field: string): unknown =>
  (item as {[field: string]: unknown})[field];

/** An ordered list of items, one per id, with an index by id. */
export class Collection<T extends Item = Item> {
  records: T[] = [];
  /** Without a prototype, so ids such as "constructor" find nothing false. */
  byId: {[id: string]: T} = Object.create(null);
  isFetched = false;
  idAttribute = 'id';
  comparator?: Comparator<T>;

  constructor(
    records: T[] = [],
    options: {comparator?: Comparator<T>; idAttribute?: string} = {},
  ) {
    this.comparator = options.comparator;
    this.idAttribute = options.idAttribute ?? 'id';
    this.add(records);
  }

  get length(): number {
    return this.records.length;
  }

  get first(): T | undefined {
    return this.records[0];
  }

  idOf(item: T): string | undefined {
    const id = readField(item, this.idAttribute);
    return id === undefined || id === null ? undefined : String(id);
  }

  get(id: Id | undefined | null): T | undefined {
    return id === undefined || id === null ? undefined : this.byId[String(id)];
  }

  has(id: Id | undefined | null): boolean {
    return this.get(id) !== undefined;
  }

  /** Adds items; an item whose id is held already replaces the held one in place. */
  add(items: T | T[], options: AddOptions = {}): T[] {
    const list = Array.isArray(items) ? items : [items];
    const fresh: T[] = [];
    for (const item of list) {
      const id = this.idOf(item);
      const held = id === undefined ? undefined : this.byId[id];
      const heldAt = held ? this.records.indexOf(held) : -1;
      if (heldAt >= 0) {
        this.records[heldAt] = item;
      } else if (held) {
        // The same id came twice in this batch: the later item wins.
        fresh[fresh.indexOf(held)] = item;
      } else {
        fresh.push(item);
      }
      if (id !== undefined) {
        this.byId[id] = item;
      }
    }
    const at = options.at;
    if (at === undefined || at < 0 || at >= this.records.length) {
      this.records.push(...fresh);
    } else {
      this.records.splice(at, 0, ...fresh);
    }
    this.sort();
    return list;
  }

  remove(id: Id): T | undefined {
    const held = this.get(id);
    if (held) {
      delete this.byId[String(id)];
      this.records.splice(this.records.indexOf(held), 1);
    }
    return held;
  }

  reset(items: T[] = []): T[] {
    this.records = [];
    this.byId = Object.create(null);
    return this.add(items);
  }

  sort(): void {
    const comparator = this.comparator;
    if (!comparator) {
      return;
    }
    if (typeof comparator === 'function') {
      this.records.sort(comparator);
      return;
    }
    this.records.sort((a, b) => {
      const left = readField(a, comparator) as number | string;
      const right = readField(b, comparator) as number | string;
      return left < right ? -1 : left > right ? 1 : 0;
    });
  }

  map<U>(fn: (item: T, index: number) => U): U[] {
    return this.records.map(fn);
  }

  filter(fn: (item: T) => boolean): T[] {
    return this.records.filter(fn);
  }
}

/** Named variants of the collection; the base already indexes and keeps state. */
export class CollectionIndexed<T extends Item = Item> extends Collection<T> {}
export class CollectionStateful<T extends Item = Item> extends Collection<T> {}
