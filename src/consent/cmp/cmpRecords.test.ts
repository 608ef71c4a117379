/*
 * Checks that recordsInIdOrder sorts by the value of the keys: 9, 10, 100 rather than 10, 100, 9
 * as text would.
 */
import {recordsInIdOrder} from './cmpRecords';

describe('recordsInIdOrder', () => {
  it.each([
    ['numeric keys, not as text', {10: 'a', 9: 'b', 100: 'c'}, ['b', 'a', 'c']],
    ['keys of leading zeros by value', {'010': 'a', 9: 'b'}, ['b', 'a']],
    ['keys that are no number last', {x: 'a', 2: 'b'}, ['b', 'a']],
    ['nothing from missing records', undefined, []],
  ])('%s', (_case, records, expected) => {
    expect(recordsInIdOrder<string>(records)).toEqual(expected);
  });
});
