/*
 * Checks reading a query parameter by name and telling whether an address lies under a base. The
 * tables dwell on near misses: names that contain the wanted one, broken percent-encoding, and
 * hosts that merely begin like the base.
 */
import {getUrlParamByName, isUnderAddress} from './urlParam';

const base = 'https://portal.example/subscriber/sso/google';

describe('getUrlParamByName', () => {
  // Null and the empty text are different answers: null for a parameter that is absent or cannot
  // be decoded, empty for one that is there without a value. For "%2B+%2B" the blank has to
  // replace "+" before decoding, or the decoded pluses would turn into blanks as well.
  it.each<[string, string, string, string | null]>([
    ['a plain value', 'code', `${base}?code=abc&state=s1`, 'abc'],
    ['a later pair', 'state', `${base}?code=abc&state=s1`, 's1'],
    ['brackets taken literally', 'id[]', `${base}?id[]=7&id[]=8`, '7'],
    ['brackets not read as a class', 'id[]', `${base}?idi=7`, null],
    ['a longer name only', 'code', `${base}?codes=abc`, null],
    [
      'a longer name before the real one',
      'code',
      `${base}?codes=x&code=y`,
      'y',
    ],
    ['a name ending another one', 'code', `${base}?zipcode=1`, null],
    ['"+" read as a blank', 'q', `${base}?q=a+b`, 'a b'],
    [
      'an escaped plus',
      'code',
      `${base}?code=gc-1%2Bgoogle%2Fok%3D`,
      'gc-1+google/ok=',
    ],
    ['"+" as a blank before decoding', 'q', `${base}?q=%2B+%2B`, '+ +'],
    [
      'a name without "=" before another pair',
      'code',
      `${base}?code&state=s`,
      '',
    ],
    ['a name without "=" at the end', 'code', `${base}?state=s&code`, ''],
    ['a name without "=" before the fragment', 'code', `${base}?code#top`, ''],
    ['an empty value', 'code', `${base}?code=&oauth_token=t`, ''],
    ['a value ending at "#"', 'code', `${base}?code=abc#_=_`, 'abc'],
    ['no query', 'code', base, null],
    ['bad percent-encoding', 'code', `${base}?code=%E0%A4%A`, null],
    ['a lone "%"', 'code', `${base}?code=100%`, null],
    ['no address given', 'code', '', null],
  ])('%s', (_case, name, url, expected) => {
    expect(getUrlParamByName(name, url)).toBe(expected);
  });

  // `decodeURIComponent` throws on a lone "%", and that must not reach the caller.
  it('never throws on bad encoding', () => {
    expect(() => getUrlParamByName('a', '?a=%')).not.toThrow();
  });

  it('reads nothing without an address', () => {
    expect(getUrlParamByName('code')).toBeNull();
  });
});

describe('isUnderAddress', () => {
  const portal = 'https://portal.example';
  // The character after the base decides: "." would lead to another host and ":" to another port.
  it.each<[string, boolean]>([
    [portal, true],
    [`${portal}/subscriber/sso/google?code=1`, true],
    [`${portal}?code=1`, true],
    [`${portal}#code=1`, true],
    [`${portal}.evil.example/?code=1`, false],
    [`${portal}:8443/?code=1`, false],
    ['http://portal.example/?code=1', false],
    [`https://other.example/?next=${portal}`, false],
  ])('%s → %s', (address, expected) => {
    expect(isUnderAddress(address, portal)).toBe(expected);
  });

  // Every text starts with the empty one, so an empty base has to be refused separately.
  it('takes any continuation of a base ending with "/", and never an empty base', () => {
    expect(isUnderAddress(`${portal}/sso`, `${portal}/`)).toBe(true);
    expect(isUnderAddress(portal, '')).toBe(false);
  });
});
