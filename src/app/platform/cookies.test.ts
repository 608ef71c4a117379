/*
 * Checks getCookies against a test double of the cookie store: cookies come back keyed by name, an
 * address with nothing held gives an empty map, and a failed read rejects.
 */
import {cookiesDouble} from '../../../test/support/cookiesDouble';
import {getCookies} from './cookies';

const PORTAL = 'https://portal.test';

describe('getCookies', () => {
  it('gives the cookies held for the address by name, each with its value', async () => {
    cookiesDouble.hold(PORTAL, {session: 'a1', lb: 'node-2'});
    // A second address holds a cookie too, so the exact match below also fails if cookies of
    // another address slip in.
    cookiesDouble.hold('https://elsewhere.test', {other: 'x'});

    await expect(getCookies(PORTAL)).resolves.toEqual({
      session: {value: 'a1'},
      lb: {value: 'node-2'},
    });
  });

  it('gives an empty map when nothing is held', async () => {
    await expect(getCookies(PORTAL)).resolves.toEqual({});
  });

  it('passes a failed read on', async () => {
    cookiesDouble.failReads = true;
    await expect(getCookies(PORTAL)).rejects.toThrow(
      'cookie store unavailable',
    );
  });
});
