/*
 * Checks that a Collection keeps its ordered list and its index by id in step while items are
 * added, replaced, removed or reset. The two are separate structures, so cases read the order
 * through ids and the index through get, has or byId. Two cases guard the way the work is done as
 * well as its result: one adds a very large batch, the other watches how long the sorted arrays
 * are.
 */
import {Collection} from './Collection';

interface Item {
  id: number;
  title: string;
  position?: number;
}

const item = (id: number, title = `t${id}`, position?: number): Item => ({
  id,
  title,
  position,
});
const ids = (collection: Collection<Item>) => collection.map(({id}) => id);

describe('Collection', () => {
  // The function sorts ids downwards, giving 3, 2, 1. The titles are c for 1, a for 2 and b for 3,
  // so sorting by title gives 2, 3, 1.
  it.each([
    ['a function', (a: Item, b: Item) => b.id - a.id, [3, 2, 1]],
    ['a field name', 'title', [2, 3, 1]],
  ] as const)(
    'keeps the order of %s comparator',
    (_kind, comparator, order) => {
      const collection = new Collection<Item>([item(1, 'c'), item(2, 'a')], {
        comparator,
      });
      collection.add(item(3, 'b'));
      expect(ids(collection)).toEqual(order);
      expect(collection.first?.id).toBe(order[0]);
    },
  );

  it('adds at a position and keeps one record per id', () => {
    const collection = new Collection<Item>([item(1), item(2)]);
    collection.add([item(3), item(4)], {at: 1});
    expect(ids(collection)).toEqual([1, 3, 4, 2]);

    const renamed = item(3, 'renamed');
    // Item 3 is held, so its replacement takes the same place. Id 5 comes twice but adds one item,
    // which makes 4 + 1 = 5.
    collection.add([renamed, item(5), item(5, 'last wins')]);
    expect(ids(collection)).toEqual([1, 3, 4, 2, 5]);
    expect(collection.get(3)).toBe(renamed);
    // The text "5" finds the item with the number 5, because object keys are text.
    expect(collection.get('5')?.title).toBe('last wins');
    expect(collection.length).toBe(5);
  });

  it('removes by id and resets to new records', () => {
    const collection = new Collection<Item>([item(1), item(2), item(3)]);
    expect(collection.remove(2)?.id).toBe(2);
    expect(collection.remove(9)).toBeUndefined();
    expect(ids(collection)).toEqual([1, 3]);
    expect(collection.get(2)).toBeUndefined();

    collection.reset([item(7)]);
    expect(ids(collection)).toEqual([7]);
    expect(collection.get(1)).toBeUndefined();
    expect(Object.keys(collection.byId)).toEqual(['7']);
  });

  it.each(['constructor', '__proto__', 'toString'])(
    'finds nothing for the id %s that no item has',
    id => {
      const collection = new Collection<Item>([item(1)]);
      expect(collection.get(id)).toBeUndefined();
      expect(collection.has(id)).toBe(false);
    },
  );

  it.each([
    ['in comparator order', {comparator: 'title'}, undefined],
    ['at the end', {}, undefined],
    ['at a position', {}, 1],
  ] as const)(
    'adds a batch of 130,000 in one call %s',
    (_where, options, at) => {
      const collection = new Collection<Item>([item(-2, 'a'), item(-1, 'b')], {
        ...options,
      });
      // The titles are all "c", so sorting leaves the batch in id order after "a" and "b". With at
      // 1 it goes between the two held items instead, which leaves -1 last.
      const batch = Array.from({length: 130000}, (_, id) => item(id, 'c'));
      expect(() => collection.add(batch, {at})).not.toThrow();
      expect(collection.length).toBe(130002);
      expect(collection.get(129999)).toBe(batch[129999]);
      const order = ids(collection);
      expect(order.slice(0, 3)).toEqual(at === 1 ? [-2, 0, 1] : [-2, -1, 0]);
      expect(order[order.length - 1]).toBe(at === 1 ? -1 : 129999);
    },
  );

  it('merges a batch into the order without sorting the held items again', () => {
    const held = Array.from({length: 1000}, (_, id) => item(id * 2));
    const collection = new Collection<Item>(held, {comparator: 'id'});
    const replacement = item(500, 'new');
    const sort = jest.spyOn(Array.prototype, 'sort');
    try {
      collection.add([item(7), item(2001), item(-1), replacement]);
      const longest = Math.max(
        0,
        ...sort.mock.contexts.map(list => (list as unknown[]).length),
      );
      // The collection holds 1000 items. Only the three new ones and the replacement for 500 may
      // be sorted, hence 4.
      expect(longest).toBeLessThanOrEqual(4);
    } finally {
      // Restored even when an expectation fails, so the spy can't stay on for later cases.
      sort.mockRestore();
    }
    const order = ids(collection);
    // 1000 held and 4 added make 1003, as 500 replaces an item instead of adding one.
    expect(order).toHaveLength(1003);
    expect(order.slice(0, 6)).toEqual([-1, 0, 2, 4, 6, 7]);
    expect(order.slice(-2)).toEqual([1998, 2001]);
    expect(collection.get(500)).toBe(replacement);
    expect(collection.filter(({id}) => id === 500)).toEqual([replacement]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('moves a held item whose sort field changed when it is added again', () => {
    const collection = new Collection<Item>([item(1, 'a'), item(2, 'b')], {
      comparator: 'title',
    });
    const first = collection.get(1)!;
    first.title = 'z';
    // The very object that is held comes back with a new title: it is taken out and merged in
    // again, now after "b".
    collection.add(first);
    expect(ids(collection)).toEqual([2, 1]);
    collection.add(item(2, 'zz'));
    expect(ids(collection)).toEqual([1, 2]);
    expect(collection.length).toBe(2);
  });

  it('removes many ids in one call and gives those it held', () => {
    const collection = new Collection<Item>([1, 2, 3, 4].map(id => item(id)));
    const removed = collection.removeMany([4, 2, 9, 2]);
    // The order is that of the request, not of the list. 9 isn't held, and the second 2 finds
    // nothing because the first already removed its index entry.
    expect(removed.map(({id}) => id)).toEqual([4, 2]);
    expect(ids(collection)).toEqual([1, 3]);
    expect(collection.has(2)).toBe(false);
    expect(collection.removeMany([])).toEqual([]);
  });

  it('indexes by another id attribute', () => {
    const collection = new Collection<{uid: string}>([{uid: 'a'}], {
      idAttribute: 'uid',
    });
    collection.add({uid: 'a'});
    // Read by the default "id", these items would have no id and both would be kept.
    expect(collection.length).toBe(1);
    expect(collection.get('a')).toEqual({uid: 'a'});
  });
});
