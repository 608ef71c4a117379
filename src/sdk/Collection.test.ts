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
    collection.add([renamed, item(5), item(5, 'last wins')]);
    expect(ids(collection)).toEqual([1, 3, 4, 2, 5]);
    expect(collection.get(3)).toBe(renamed);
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

  it('indexes by another id attribute', () => {
    const collection = new Collection<{uid: string}>([{uid: 'a'}], {
      idAttribute: 'uid',
    });
    collection.add({uid: 'a'});
    expect(collection.length).toBe(1);
    expect(collection.get('a')).toEqual({uid: 'a'});
  });
});
