/*
 * Checks that products turn into the expected web paths and that such paths, given back to the
 * route lookup, open the right screen with the right ids. Products that need no channel are tested
 * first. Programmes and gaps depend on the live manager, so their tests use a test portal and a
 * registered clock, and load the channels with `init` before they expect a path.
 */
import {withPortal} from '../../../test/support/portal';
import {ProductType} from '../enums';
import {services} from '../services';
import {getRouteFromPath} from './routeLookup';
import {createWebUrl, type LinkedProduct} from './webUrl';

const movies = {id: 1, slug: 'filmy'};
const series = {id: 2, slug: 'seriale'};
const tv = {id: 3, slug: 'tv'};
const serial = {id: 77, slug: 'dom', mainCategory: series};

/**
 * A getter, so that each read gives the current moment and not the time at which the tests were
 * loaded.
 */
const clock = {
  get now() {
    return new Date();
  },
};

describe('createWebUrl', () => {
  // Each row holds a label, a product and its path, or undefined where a required value is
  // missing. In the late season row the number '03' is parsed to 3, which gives 'odcinek-3', and
  // is padded again in 'S12E03'; the category comes from `serial`, as the season's own serial has
  // none.
  it.each<[string, LinkedProduct, string | undefined]>([
    [
      'a VOD',
      {type: ProductType.VOD, id: 5, slug: 'matrix', mainCategory: movies},
      '/filmy,1/matrix,5',
    ],
    [
      'a serial',
      {type: ProductType.SERIAL, id: 77, slug: 'dom', mainCategory: series},
      '/seriale,2/dom-odcinki,77',
    ],
    [
      'an episode (category of the season serial)',
      {
        type: ProductType.EPISODE,
        id: 99,
        slug: 'dom-wesele',
        number: 7,
        season: {number: 1, serial},
      },
      '/seriale,2/dom-wesele-odcinki,77/odcinek-7,S01E07,99',
    ],
    [
      'an episode of a late season (category of its serial)',
      {
        type: ProductType.EPISODE,
        id: 99,
        slug: 'dom',
        number: '03',
        serial,
        season: {number: 12, serial: {id: 77}},
      },
      '/seriale,2/dom-odcinki,77/odcinek-3,S12E03,99',
    ],
    [
      'an episode without a season',
      {type: ProductType.EPISODE, id: 99, slug: 'x', number: 1},
      undefined,
    ],
    [
      'a section',
      {type: ProductType.SECTION, id: 12, slug: 'top', mainCategory: movies},
      '/kolekcje/top,12',
    ],
    [
      'a bundle',
      {type: ProductType.BUNDLE, id: 7, slug: 'pakiet'},
      '/bundles/pakiet,7',
    ],
    [
      'a live channel',
      {type: ProductType.LIVE, id: 10, slug: 'tvp1', mainCategory: tv},
      '/tv,3/tvp1,10',
    ],
    [
      'any other type',
      {type: ProductType.CATCH_UP, id: 11, slug: 'mecz', mainCategory: tv},
      '/tv,3/mecz,11',
    ],
    [
      'a product without a slug',
      {type: ProductType.VOD, id: 5, mainCategory: movies},
      undefined,
    ],
    [
      'a product without an id',
      {type: ProductType.VOD, slug: 'matrix'},
      undefined,
    ],
  ])('%s', (_label, product, path) => {
    expect(createWebUrl(product)).toBe(path);
  });

  // With no category to use, the path becomes '/catalog,0/matrix,5', which the lookup still reads
  // as `id` '5'.
  it('still gives a detail path when the product has no main category', () => {
    const path = createWebUrl({type: ProductType.VOD, id: 5, slug: 'matrix'});
    expect(getRouteFromPath(path)).toMatchObject({
      name: 'DETAIL',
      params: {id: '5'},
    });
  });

  // Replacing one placeholder after another would find ':productId' again inside the inserted slug
  // and give '/filmy,1/5,:productId'.
  it('fills every placeholder once, whatever a value holds', () => {
    expect(
      createWebUrl({
        type: ProductType.VOD,
        id: 5,
        slug: ':productId',
        mainCategory: movies,
      }),
    ).toBe('/filmy,1/:productId,5');
  });
});

describe('createWebUrl of programmes', () => {
  const portal = withPortal({reset: false});

  beforeAll(() => {
    services.register('time', () => clock as never, []);
  });

  afterEach(() => {
    if (services.has('liveManager')) {
      services.resolve('liveManager').stop();
    }
  });

  // `fields` is spread last, so a test can override any default. Months count from zero in `Date`,
  // which makes this start 2 May 2024.
  const programme = (fields: LinkedProduct): LinkedProduct => ({
    type: ProductType.PROGRAMME,
    id: 555,
    slug: 'wiadomosci',
    channelId: 1,
    mainCategory: tv,
    // half past midnight local time: east of Greenwich still the day before in UTC
    since: new Date(2024, 4, 2, 0, 30).toISOString(),
    ...fields,
  });

  it('wakes the live manager without waiting and uses only channels it holds', async () => {
    const manager = services.resolve('liveManager');
    const init = jest.spyOn(manager, 'init');
    // The first call finds no channels yet, but it has already started `init`.
    expect(createWebUrl(programme({}))).toBeUndefined();
    expect(init).toHaveBeenCalledWith(clock);
    await manager.init(clock);
    // The `init` started by `createWebUrl` and the awaited one cost a single request between them.
    expect(portal.requests('/products/lives', 'GET')).toHaveLength(1);

    // the local calendar day of the start
    expect(createWebUrl(programme({}))).toBe(
      '/tv,3/kanal-jeden,1/2024-05-02/wiadomosci,555',
    );
    // Even with the channels loaded, an unknown channel or a start that is no date gives no path.
    expect(createWebUrl(programme({channelId: 404}))).toBeUndefined();
    expect(createWebUrl(programme({since: 'soon'}))).toBeUndefined();
  });

  it('gives a gap placeholder the channel page only while it is current', async () => {
    await services.resolve('liveManager').init(clock);
    // A gap has no slug or id of its own: 'sport-na-zywo' comes from channel 2, and `empty` makes
    // the missing `type` irrelevant.
    const gap = {type: undefined, empty: true, channelId: 2, mainCategory: tv};
    expect(createWebUrl({...gap, isCurrent: true})).toBe(
      '/tv,3/sport-na-zywo,2',
    );
    expect(createWebUrl({...gap, isCurrent: false})).toBeUndefined();
  });

  // Ids come back as strings. A VOD is built with `:productId` yet returns as `id`, because the
  // detail route tries its main path first.
  it.each<[string, LinkedProduct, object]>([
    [
      ProductType.VOD,
      {type: ProductType.VOD, id: 5, slug: 'matrix', mainCategory: movies},
      {id: '5'},
    ],
    [
      ProductType.SERIAL,
      {type: ProductType.SERIAL, id: 77, slug: 'dom', mainCategory: series},
      {id: '77'},
    ],
    [
      ProductType.EPISODE,
      {
        type: ProductType.EPISODE,
        id: 99,
        slug: 'dom',
        number: 3,
        season: {number: 1, serial},
      },
      {serialId: '77', episodeId: '99', seasonWithEpisode: 'S01E03'},
    ],
    [
      ProductType.SECTION,
      {type: ProductType.SECTION, id: 12, slug: 'top'},
      {collectionId: '12'},
    ],
    [
      ProductType.LIVE,
      {type: ProductType.LIVE, id: 1, slug: 'kanal-jeden', mainCategory: tv},
      {id: '1'},
    ],
    [
      ProductType.PROGRAMME,
      programme({}),
      {id: '1', programmeId: '555', date: '2024-05-02'},
    ],
    [
      'a current gap',
      {empty: true, isCurrent: true, channelId: 1, mainCategory: tv},
      {slug: 'kanal-jeden', id: '1'},
    ],
    [
      ProductType.CATCH_UP,
      {type: ProductType.CATCH_UP, id: 11, slug: 'mecz', mainCategory: tv},
      {id: '11'},
    ],
  ])(
    'the path of a %s leads back to its detail',
    async (_type, product, params) => {
      // Only the programme and gap rows look up a channel, and they need this load to have
      // finished.
      await services.resolve('liveManager').init(clock);
      const route = getRouteFromPath(createWebUrl(product));
      expect(route).toMatchObject({name: 'DETAIL', params});
    },
  );

  it('the path of a bundle leads back to its own screen', () => {
    const route = getRouteFromPath(
      createWebUrl({type: ProductType.BUNDLE, id: 7, slug: 'pakiet'}),
    );
    expect(route).toMatchObject({
      name: 'BUNDLE',
      params: {slug: 'pakiet', id: '7'},
    });
  });
});
