import {getUrlParamByName} from '../../../app/utils/urlParam';
import {ssoQueryOf, ssoReturnQuery} from './ssoReturn';

const portal = 'https://portal.example';
const back = `${portal}/subscriber/sso/google`;

describe('ssoReturnQuery', () => {
  it.each<[string, string, string | undefined]>([
    ['a code only', `${back}?code=abc`, 'code=abc'],
    [
      'a code and its state',
      `${back}?code=abc&state=st-1`,
      'code=abc&state=st-1',
    ],
    [
      'an empty code with a token',
      `${back}?code=&oauth_token=tw-1&oauth_verifier=v-1`,
      'code=&oauth_token=tw-1&oauth_verifier=v-1',
    ],
    [
      'a bare code with a token',
      `${back}?code&oauth_token=tw-1`,
      'code&oauth_token=tw-1',
    ],
    ['neither code nor token', `${back}?code=&oauth_token=`, undefined],
    ['a denial', `${back}?error=access_denied&state=st-1`, undefined],
    ['a longer name only', `${back}?codes=abc`, undefined],
    ['no query', back, undefined],
    [
      'an escaped plus, still escaped',
      `${back}?code=gc-1%2Bgoogle%2Fok%3D&state=st-1`,
      'code=gc-1%2Bgoogle%2Fok%3D&state=st-1',
    ],
    [
      'extra pairs and the fragment dropped',
      `${back}?lang=en&code=abc&maxRating=18&state=st-1&platform=IOS#_=_`,
      'code=abc&state=st-1',
    ],
    ['a second "?" ends the query', `${back}?code=abc?lang=en`, 'code=abc'],
    ['a code in the fragment only', `${back}?state=s#code=abc`, undefined],
    ['the portal itself', `${portal}?code=abc`, 'code=abc'],
    ['a fragment right after the portal', `${portal}#?code=abc`, undefined],
    [
      "a host beginning with the portal's",
      `${portal}.evil.example/?code=abc`,
      undefined,
    ],
    ['a host with more letters', `${portal}s/?code=abc`, undefined],
    ['another host', 'https://accounts.example/?code=abc', undefined],
    ['another scheme', 'http://portal.example/?code=abc', undefined],
  ])('%s', (_case, address, expected) => {
    expect(ssoReturnQuery(address, portal)).toBe(expected);
  });

  it('hands on a query whose code reads back with the plus restored', () => {
    const address = `${back}?code=gc-1%2Bgoogle%2Fok%3D`;
    expect(getUrlParamByName('code', `?${ssoQueryOf(address)}`)).toBe(
      'gc-1+google/ok=',
    );
  });
});
