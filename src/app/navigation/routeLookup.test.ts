/*
 * Pins down which screen and parameters an address leads to, once for in-app paths and once for
 * deep links. Three outcomes are kept apart: a route, the error screen for a matched path with a
 * malformed id, and undefined for an address that leads nowhere. The cases run against the real
 * route table, so its order counts. The portal address is set for the whole run and restored
 * afterwards, as full addresses are compared with it.
 */
import {settings} from '../settings';
import {
  getRouteFromDeeplinkPath,
  getRouteFromPath,
  MAX_LINK_LENGTH,
} from './routeLookup';
import {routeTable} from './routeTable';

const PORTAL = 'https://portal.example.test';
const C = '/filmy,1';
const S = '/seriale,2/dom-odcinki,77';
/**
 * Builds on `S`, giving `/seriale,2/dom-odcinki,77/sezon-1,pierwszy,88`; `serial` and `season`
 * below hold the parameters expected from the two levels.
 */
const Z = `${S}/sezon-1,pierwszy,88`;
const serial = {
  catalog: 'seriale',
  mainCategoryId: '2',
  slug: 'dom',
  serialId: '77',
};
const season = {
  ...serial,
  seasonNumber: '1',
  seasonText: 'pierwszy',
  seasonId: '88',
};

/**
 * Read while the module loads, before `beforeAll` overwrites the setting.
 */
const originalWebUrl = settings.webUrl;
beforeAll(() => {
  settings.webUrl = PORTAL;
});
afterAll(() => {
  settings.webUrl = originalWebUrl;
});

const resolved = (url: string) => {
  const route = getRouteFromPath(url);
  // Keeps undefined for an unresolved address and otherwise only the two compared fields, so the
  // table entry's screen and path stay out of the expectations.
  return route && {name: route.name, params: route.params};
};

const resolvedLink = (url: string) => {
  const route = getRouteFromDeeplinkPath(url);
  return route && {name: route.name, params: route.params};
};

describe('getRouteFromPath', () => {
  // Several one-part paths, such as `/search` and `/my-list`, have the same shape as the catalogue
  // path `/filmy`. These rows notice when a change of the table's order lets the catalogue take
  // them.
  it.each([
    ['/', 'HOME', {}],
    ['/home', 'HOME', {}],
    ['/HOME/', 'HOME', {}],
    [
      `${C}/matrix,5`,
      'DETAIL',
      {catalog: 'filmy', mainCategoryId: '1', slug: 'matrix', id: '5'},
    ],
    [
      '/Filmy,1/Matrix,5/',
      'DETAIL',
      {catalog: 'Filmy', mainCategoryId: '1', slug: 'Matrix', id: '5'},
    ],
    // a serial's two-part path is read by the main path, "-odcinki" kept in the slug
    [
      S,
      'DETAIL',
      {catalog: 'seriale', mainCategoryId: '2', slug: 'dom-odcinki', id: '77'},
    ],
    ['/kolekcje/top,12', 'DETAIL', {slug: 'top', collectionId: '12'}],
    ['/collections/top,12', 'DETAIL', {slug: 'top', collectionId: '12'}],
    [Z, 'DETAIL', season],
    [
      `${Z}/odcinek-3,tytul,tekst,99`,
      'DETAIL',
      {
        ...season,
        episodeNumber: '3',
        episodeTitle: 'tytul',
        episodeText: 'tekst',
        episodeId: '99',
      },
    ],
    [
      `${Z}/odcinek-3,tekst,99`,
      'DETAIL',
      {...season, episodeNumber: '3', episodeText: 'tekst', episodeId: '99'},
    ],
    [
      `${S}/odcinek-3,S01E03,99`,
      'DETAIL',
      {
        ...serial,
        episodeNumber: '3',
        seasonWithEpisode: 'S01E03',
        episodeId: '99',
      },
    ],
    [
      '/tv,3/tvp1,10/2024-05-01',
      'DETAIL',
      {
        catalog: 'tv',
        mainCategoryId: '3',
        slug: 'tvp1',
        id: '10',
        date: '2024-05-01',
      },
    ],
    // the four-part programme path
    [
      '/tv,3/tvp1,10/2024-05-01/wiadomosci,555',
      'DETAIL',
      {
        catalog: 'tv',
        mainCategoryId: '3',
        slug: 'tvp1',
        id: '10',
        date: '2024-05-01',
        programmeSlug: 'wiadomosci',
        programmeId: '555',
      },
    ],
    ['/error', 'ERROR', {}],
    ['/payment', 'PAYMENT', {}],
    ['/search', 'SEARCH', {}],
    ['/settings', 'SETTINGS', {}],
    ['/subscriber/account', 'ACCOUNT', {}],
    ['/subscriber/login', 'LOGIN', {}],
    ['/subscriber/logout', 'LOGOUT', {}],
    ['/subscriber/password/reset', 'PASSWORD_RESET', {}],
    ['/subscriber/register', 'REGISTER', {}],
    ['/subscriber/mail/verify', 'MAIL_VERIFY', {}],
    ['/my-list', 'MY_LIST', {}],
    ['/subscriber/profiles', 'PROFILES', {}],
    ['/filmy', 'CATALOG', {catalog: 'filmy'}],
    // CATALOG stands before BUNDLES
    ['/bundles', 'CATALOG', {catalog: 'bundles'}],
    ['/bundles/pakiet-sport,7', 'BUNDLE', {slug: 'pakiet-sport', id: '7'}],
    ['/a,b,c', 'CATALOG', {catalog: 'a,b,c'}],
    // full portal addresses and the address placeholder
    [
      `${PORTAL}${C}/matrix,5`,
      'DETAIL',
      {catalog: 'filmy', mainCategoryId: '1', slug: 'matrix', id: '5'},
    ],
    [PORTAL, 'HOME', {}],
    [`${PORTAL}/`, 'HOME', {}],
    ['HTTPS://PORTAL.example.test/search', 'SEARCH', {}],
    ['${FO_URL}/my-list', 'MY_LIST', {}],
    // the query is read apart from the path
    [
      `${C}/matrix,5?utm_source=x&id=7`,
      'DETAIL',
      {catalog: 'filmy', mainCategoryId: '1', slug: 'matrix', id: '5'},
    ],
    ['/search?q=abc#results', 'SEARCH', {}],
    // a path that names "deeplink" is read as a deep link
    ['/deeplink/item/detail?itemId=5', 'DETAIL', {productId: '5'}],
  ])('%s gives %s', (url, name, params) => {
    // `toEqual` treats a key holding undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(resolved(url)).toEqual({name, params});
  });

  it.each([
    ['https://other.example.test/filmy,1/matrix,5'],
    ['https://other.example.test'],
    [`https://other.example.test/?next=${PORTAL}`],
    [`${PORTAL}.other.example.test/filmy,1/matrix,5`],
    ['/one/two/three/four/five'],
    [''],
  ])('%s resolves to nothing', url => {
    expect(getRouteFromPath(url)).toBeUndefined();
  });

  // These paths have the right shape, but an id in them is malformed. Surplus commas fall to the
  // last parameter, because each earlier one takes the shortest run. A title with commas, as in
  // `odcinek-3,tytul,z,przecinkiem,99`, therefore leaves text in front of the 99 in the id.
  it.each([
    [`${C}/matrix,abc`],
    [`${C}/matrix,5%2F..%2Fsubscribers`],
    ['/kolekcje/top,12;x'],
    [`${S}/odcinek-3,S01E03,99x`],
    [`${Z}/odcinek-3,tytul,z,przecinkiem,99`],
    ['/tv,3/tvp1,10/2024-05-01/wiadomosci,-1'],
    ['/bundles/pakiet,7 or 1=1'],
  ])('%s names an id that is no id: the error screen opens', url => {
    // The error screen, not undefined: the path was recognised, so the user is shown something
    // instead of the press doing nothing.
    expect(resolved(url)).toEqual({name: 'ERROR', params: {}});
  });

  it('refuses a link longer than the cap before matching it', () => {
    // The slash and `MAX_LINK_LENGTH - 1` letters make a link of exactly the cap, which is still
    // accepted; one more letter is refused by both lookups.
    const atCap = `/${'a'.repeat(MAX_LINK_LENGTH - 1)}`;
    expect(resolved(atCap)?.name).toBe('CATALOG');
    expect(getRouteFromPath(`${atCap}a`)).toBeUndefined();
    expect(getRouteFromDeeplinkPath(`${atCap}a`)).toBeUndefined();
  });

  it('gives a copy of the table entry with its screen', () => {
    const route = getRouteFromPath('/search');
    const entry = routeTable.find(item => item.name === 'SEARCH');
    // A separate object lets a caller change the result's own fields without altering the shared
    // table.
    expect(route).not.toBe(entry);
    expect(route?.path).toBe('/search');
    expect(route?.component).toBe(entry?.component);
    // The comparison above would also hold if both sides were undefined; this line rules that out.
    expect(typeof route?.component).toBe('function');
  });
});

describe('getRouteFromDeeplinkPath', () => {
  // The `deeplink` part may be absent, in any letter case or without its leading slash. Deep-link
  // paths are a set of their own: the account opens by `/account` here, but by
  // `/subscriber/account` inside the app.
  it.each([
    ['/home', 'HOME', {}],
    ['/item/detail?itemId=5', 'DETAIL', {productId: '5'}],
    ['/item/detail?itemId=5&utm_source=x', 'DETAIL', {productId: '5'}],
    ['/item/detail?utm_source=x&itemId=5', 'DETAIL', {productId: '5'}],
    [`${PORTAL}/deeplink/item/detail?itemId=5`, 'DETAIL', {productId: '5'}],
    ['/DeepLink/Search/', 'SEARCH', {}],
    ['deeplink/error', 'ERROR', {}],
    ['/payment', 'PAYMENT', {}],
    ['/settings', 'SETTINGS', {}],
    ['/account', 'ACCOUNT', {}],
    ['/subscriber/login', 'LOGIN', {}],
    ['/subscriber/password/reset', 'PASSWORD_RESET', {}],
    ['/subscriber/register', 'REGISTER', {}],
    ['/subscriber/mail/verify', 'MAIL_VERIFY', {}],
    ['/my-list', 'MY_LIST', {}],
    ['/subscriber/profiles', 'PROFILES', {}],
    ['/filmy', 'CATALOG', {catalog: 'filmy'}],
    ['/bundles', 'CATALOG', {catalog: 'bundles'}],
    ['/bundles/pakiet,7', 'BUNDLE', {slug: 'pakiet', id: '7'}],
  ])('%s gives %s', (url, name, params) => {
    expect(resolvedLink(url)).toEqual({name, params});
  });

  // `5%26x` stays undecoded and contains no "/", so it matches as a parameter and only then fails
  // as an id.
  it.each([
    ['/item/detail?itemId=5%26x'],
    ['/item/detail?itemId=abc'],
    ['/bundles/pakiet,x'],
  ])('%s names an id that is no id: the error screen opens', url => {
    expect(resolvedLink(url)).toEqual({name: 'ERROR', params: {}});
  });

  // `itemId=5/..` differs from the malformed ids above: a parameter cannot contain "/", so the
  // pattern itself fails and no error screen opens. `/` and `/subscriber/account` do resolve as
  // in-app paths, but not as deep links.
  it.each([
    ['/subscriber/logout'],
    [`${PORTAL}/deeplink/subscriber/logout`],
    ['/subscriber/account'],
    ['/'],
    ['/item/detail'],
    ['/item/detail?itemId=5/..'],
  ])('%s opens no route', url => {
    expect(getRouteFromDeeplinkPath(url)).toBeUndefined();
  });

  // `/subscriber/logout` still resolves inside the app. Giving its table entry a `deeplinkPath`
  // would let a link from elsewhere open the sign-out route.
  it('gives the sign-out route no deep-link path', () => {
    const logout = routeTable.find(route => route.name === 'LOGOUT');
    expect(logout?.deeplinkPath).toBeUndefined();
  });
});
