/*
 * Checks that `getProfileInitial` gives "?" for blank or non-text names, skips leading blanks,
 * upper-cases the first letter, and keeps both halves of a surrogate pair together.
 */
import {getProfileInitial} from './profileInitial';

describe('getProfileInitial', () => {
  it.each<[string, unknown, string]>([
    ['an empty name', '', '?'],
    ['a name of blanks', '   ', '?'],
    ['no name', undefined, '?'],
    ['a null name', null, '?'],
    ['a name that is not text', 42, '?'],
    ['a lower-case name', 'anna', 'A'],
    ['a lower-case letter outside ASCII', 'żaneta', 'Ż'],
    ['a name after blanks', '  kuba', 'K'],
    ['a leading emoji, kept whole', '🦊 Lis', '🦊'],
    ['another letter outside the basic plane', '𝒶bc', '𝒶'],
  ])('gives %s its initial', (_case, name, initial) => {
    expect(getProfileInitial(name)).toBe(initial);
  });
});
