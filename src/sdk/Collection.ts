import type {Id} from './types';

type Item = object;
export type Comparator<T> = ((a: T, b: T) => number) | string;

export interface AddOptions {
  at?: number;
}

const readField = (item: Item, field: string): unknown =>
  (item as {[field: string]: unknown})[field];

/** The comparator as a function; a field name compares that field. */
export const compareBy = <T extends Item>(
  comparator: Comparator<T>,
): ((a: T, b: T) => number) => {
  if (typeof comparator === 'function') {
    return comparator;
  }
  return (a, b) => {
    const left = readField(a, comparator) as number | string;
    const right = readField(b, comparator) as number | string;
    return left < right ? -1 : left > right ? 1 : 0;
  };
};

/** Appends items one by one: spreading a large batch into one call overflows the stack. */
export const appendAll = <T>(target: T[], items: readonly T[]): T[] => {
  for (const item of items) {
    target.push(item);
  }
  return target;
};

/** The first index whose item sorts after `item` (items equal to it stay before). */
const upperBound = <T>(
  list: readonly T[],
  item: T,
  compare: (a: T, b: T) => number,
): number => {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (compare(list[middle], item) <= 0) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
};

/**
 * Merges a sorted run into a sorted list, in place. Only the part of the list
 * after the run's first item moves, so a run that goes at the end costs its
 * own length. Items already held come first among equals.
 */
export const mergeSorted = <T>(
  list: T[],
  run: readonly T[],
  compare: (a: T, b: T) => number,
): T[] => {
  if (run.length === 0) {
    return list;
  }
  const start = upperBound(list, run[0], compare);
  if (start === list.length) {
    return appendAll(list, run);
  }
  const tail = list.slice(start);
  list.length = start;
  let i = 0;
  let j = 0;
  while (i < tail.length && j < run.length) {
    list.push(compare(run[j], tail[i]) < 0 ? run[j++] : tail[i++]);
  }
  while (i < tail.length) {
    list.push(tail[i++]);
  }
  while (j < run.length) {
    list.push(run[j++]);
  }
  return list;
};

/** An ordered list of items, one per id, with an index by id. */
export class Collection<T extends Item = Item> {
  /** Without a prototype, so ids such as "constructor" find nothing false. */
  byId: {[id: string]: T} = Object.create(null);
  isFetched = false;
  idAttribute = 'id';
  comparator?: Comparator<T>;
  private list: T[] = [];

  constructor(
    records: T[] = [],
    options: {comparator?: Comparator<T>; idAttribute?: string} = {},
  ) {
    this.comparator = options.comparator;
    this.idAttribute = options.idAttribute ?? 'id';
    if (records.length > 0) {
      this.add(records);
    }
  }

  /** The items in `comparator` order (else in the order they came). */
  get records(): T[] {
    return this.list;
  }

  set records(records: T[]) {
    this.list = records;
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

  /**
   * The item's key in `byId`: a number indexes as its text does, without
   * making that text.
   */
  protected keyOf(item: T): Id | undefined {
    const id = readField(item, this.idAttribute);
    if (id === undefined || id === null) {
      return undefined;
    }
    return typeof id === 'number' ? id : String(id);
  }

  get(id: Id | undefined | null): T | undefined {
    return id === undefined || id === null ? undefined : this.byId[id];
  }

  has(id: Id | undefined | null): boolean {
    return this.get(id) !== undefined;
  }

  /**
   * Adds items; an item whose id is held already replaces the held one (in
   * place, or where the comparator puts it). Costs the batch and the part of
   * the list after the batch's first place, never a full sort.
   */
  add(items: T | T[], options: AddOptions = {}): T[] {
    const list = Array.isArray(items) ? items : [items];
    const fresh: T[] = [];
    const freshAt = new Map<string, number>();
    // held item -> the item that replaces it
    const replaced = new Map<T, T>();
    const heldIds = new Map<string, T>();
    for (const item of list) {
      const id = this.idOf(item);
      if (id === undefined) {
        fresh.push(item);
        continue;
      }
      const inBatch = freshAt.get(id);
      const held = heldIds.get(id) ?? this.byId[id];
      if (inBatch !== undefined) {
        // The same id came twice in this batch: the later item wins.
        fresh[inBatch] = item;
      } else if (held) {
        replaced.set(held, item);
        heldIds.set(id, held);
      } else {
        freshAt.set(id, fresh.length);
        fresh.push(item);
      }
      this.byId[id] = item;
    }
    if (this.comparator) {
      const compare = compareBy(this.comparator);
      if (replaced.size > 0) {
        // A replacement may sort elsewhere: take it out and merge it back.
        this.list = this.list.filter(item => !replaced.has(item));
        appendAll(fresh, [...replaced.values()]);
      }
      mergeSorted(this.list, fresh.sort(compare), compare);
      return list;
    }
    if (replaced.size > 0) {
      const records = this.list;
      for (let index = 0; index < records.length; index++) {
        records[index] = replaced.get(records[index]) ?? records[index];
      }
    }
    const at = options.at;
    if (at === undefined || at < 0 || at >= this.list.length) {
      appendAll(this.list, fresh);
    } else {
      this.list = this.list.slice(0, at).concat(fresh, this.list.slice(at));
    }
    return list;
  }

  remove(id: Id): T | undefined {
    const held = this.get(id);
    if (held) {
      delete this.byId[id];
      this.list.splice(this.list.indexOf(held), 1);
    }
    return held;
  }

  /** Removes the items of these ids in one pass; gives those it held. */
  removeMany(ids: Iterable<Id>): T[] {
    const removed = new Set<T>();
    for (const id of ids) {
      const held = this.get(id);
      if (held) {
        removed.add(held);
        delete this.byId[id];
      }
    }
    if (removed.size > 0) {
      this.list = this.list.filter(item => !removed.has(item));
    }
    return [...removed];
  }

  reset(items: T[] = []): T[] {
    this.list = [];
    this.byId = Object.create(null);
    return this.add(items);
  }

  /** Sorts again, for items whose sort fields changed in place. */
  sort(): void {
    if (this.comparator) {
      this.list.sort(compareBy(this.comparator));
    }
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
