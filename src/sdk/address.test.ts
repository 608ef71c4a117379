/*
 * Pins how request addresses are resolved under a base and compared by origin, mostly in tables
 * run against one shared API base.
 */
import {isSameOrigin, pathOf, resolveAddress} from './address';

const base = 'https://portal.example.com/api';

describe('resolveAddress', () => {
  it.each([
    ['info', `${base}/info`],
    ['/info', `${base}/info`],
    ['https://cmp.example.org/info?x=1', 'https://cmp.example.org/info?x=1'],
    ['//cmp.example.org/info', 'https://cmp.example.org/info'],
  ])('%s -> %s', (url, address) => {
    expect(resolveAddress(url, base)).toBe(address);
  });
});

describe('isSameOrigin', () => {
  // Letter case and the scheme's default port don't count. Text before "@" is dropped and "\"
  // reads as "/", so the last absolute row has the host evil.org, not the portal.
  it.each([
    ['https://PORTAL.example.com/api/x', true],
    ['https://portal.example.com:443/other', true],
    ['http://portal.example.com/api/x', false],
    ['https://portal.example.com:8443/api', false],
    ['https://portal.example.com.evil.org/api', false],
    ['https://portal.example.com@evil.org/api', false],
    ['https://evil.org\\@portal.example.com/api', false],
    ['subscribers/login', false],
  ])('%s against the API base: %s', (address, same) => {
    expect(isSameOrigin(address, base)).toBe(same);
  });
});

it('pathOf leaves out the query and the fragment', () => {
  expect(pathOf('https://h.example/api/search?query=login#top')).toBe(
    '/api/search',
  );
  // An absolute address without a path yields "/", never an empty string.
  expect(pathOf('https://h.example?x=1')).toBe('/');
});
