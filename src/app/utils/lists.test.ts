/*
 * Covers the list helpers: grouping, ids built on the client, and JSON that ignores the order of
 * members. The tables hold ordinary input next to the edges, such as a missing list, a useless
 * size or ids that look alike once joined.
 */
import {arraySplit, generateId, serializeValuesAsString} from './lists';

describe('arraySplit', () => {
  // Sizes 0 and NaN fail the `step >= 1` check, so a filled list comes back as one group and an
  // empty one as no groups. Without that check, size 0 would loop for ever on a filled list.
  it.each`
    list               | size   | groups
    ${[1, 2, 3, 4, 5]} | ${2}   | ${[[1, 2], [3, 4], [5]]}
    ${[1, 2, 3, 4]}    | ${2}   | ${[[1, 2], [3, 4]]}
    ${[1]}             | ${1}   | ${[[1]]}
    ${[1, 2]}          | ${5}   | ${[[1, 2]]}
    ${[]}              | ${0}   | ${[]}
    ${[1, 2, 3]}       | ${0}   | ${[[1, 2, 3]]}
    ${[1, 2, 3]}       | ${NaN} | ${[[1, 2, 3]]}
  `('$list by $size → $groups', ({list, size, groups}) => {
    expect(arraySplit(list, size)).toEqual(groups);
  });
});

describe('generateId', () => {
  it.each`
    items                    | suffix       | id
    ${[{id: 3}, {id: 4}]}    | ${2}         | ${'3-4-2'}
    ${[]}                    | ${undefined} | ${'0'}
    ${undefined}             | ${undefined} | ${'0'}
    ${[{id: 'a1'}, {id: 7}]} | ${undefined} | ${'a1-7-0'}
  `('$items with $suffix → $id', ({items, suffix, id}) => {
    expect(generateId(items, suffix)).toBe(id);
  });

  it('tells apart lists whose ids sum alike', () => {
    // Order, separator and suffix all count: these give "3-4-2", "7-2", "4-3-2", "3-4-1" and
    // "34-2".
    const ids = [
      generateId([{id: 3}, {id: 4}], 2),
      generateId([{id: 7}], 2),
      generateId([{id: 4}, {id: 3}], 2),
      generateId([{id: 3}, {id: 4}], 1),
      generateId([{id: 34}], 2),
    ];
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('serializeValuesAsString', () => {
  it('gives the same text for the same members in any order', () => {
    const a = serializeValuesAsString({purposes: [3, 1, 2], vendors: [10, 9]});
    const b = serializeValuesAsString({purposes: [2, 3, 1], vendors: [9, 10]});
    expect(a).toBe(b);
    // Members are sorted as text, so 10 comes before 9.
    expect(JSON.parse(a)).toEqual({purposes: [1, 2, 3], vendors: [10, 9]});
  });

  it('keeps keys in order, tells different members apart and leaves input alone', () => {
    const list = [2, 1];
    expect(serializeValuesAsString({a: list, b: []})).toBe(
      '{"a":[1,2],"b":[]}',
    );
    // `sort` works in place, so this holds only while the helper sorts a copy.
    expect(list).toEqual([2, 1]);
    expect(serializeValuesAsString({a: [1]})).not.toBe(
      serializeValuesAsString({a: [1, 2]}),
    );
  });
});
