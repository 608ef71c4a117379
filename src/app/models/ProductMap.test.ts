/*
 * Checks the type-to-class table through the SDK factory that uses it. The table is registered
 * once, then sample items are resolved and the class of each result is compared, while list types
 * are looked up in the table directly. The last tests cover the types left out of the table and
 * the records that get a cover.
 */
import {factory, SdkRecord, type Resource} from '../../sdk';
import {ProductType} from '../enums';
import {Banner} from './Banner';
import {Bundle} from './Bundle';
import {Channel} from './Channel';
import {Episode} from './Episode';
import {Program} from './Program';
import {ProductMap} from './ProductMap';
import {Season} from './Season';
import {Section} from './Section';
import {Serial} from './Serial';
import {Special} from './Special';
import {Vod} from './Vod';

const artworks = {'16x9': [{url: 'https://static.portal.test/a-16x9.jpg'}]};

// The factory is shared state, and the tests that resolve items depend on this registration having
// run first.
beforeAll(() => factory.update({types: ProductType, models: ProductMap}));

describe('ProductMap', () => {
  // The types as the API spells them, so that a renamed member shows here too.
  it.each([
    ['BANNER', Banner],
    ['BUNDLE', Bundle],
    ['EPISODE', Episode],
    ['LIVE', Channel],
    ['PROGRAMME', Program],
    ['SEASON', Season],
    ['SERIAL', Serial],
    ['VOD', Vod],
    ['SECTION', Section],
    ['TIMESHIFT', Special],
    ['N_PVR', Special],
    ['CATCH_UP', Special],
  ])('makes an item of type %s a %p record', (type, Model) => {
    const record = factory.resolve({id: 7, type, title: 'Tytuł', artworks});
    expect(record.constructor).toBe(Model);
    expect(record).toMatchObject({id: 7, type, title: 'Tytuł'});
  });

  it.each([
    ['BANNERS', 'Banners', Banner],
    ['BUNDLES', 'Bundles', Bundle],
    ['EPISODES', 'Episodes', Episode],
    ['LIVES', 'Channels', Channel],
    ['PROGRAMMES', 'Programs', Program],
    ['SERIES', 'Series', Serial],
    ['VODS', 'Vods', Vod],
    ['SECTIONS', 'Sections', Section],
  ])(
    'maps the list type %s to its resource %s of %p records',
    (type, name, Model) => {
      // The cast lets a plain string index the table, whose own keys are typed as enum members.
      const List = (ProductMap as {[type: string]: unknown})[type] as
        | (new () => Resource)
        | undefined;
      // The list classes are compared by name; a missing entry gives undefined here and fails.
      expect(List?.name).toBe(name);
      expect(List && new List()).toMatchObject({recordClass: Model});
    },
  );

  it('covers every product type but SEASONS and DOWNLOAD', () => {
    const unmapped = Object.values(ProductType).filter(
      type => !(type in ProductMap),
    );
    // Sorting frees the check from the order in which the enum declares its members.
    expect(unmapped.sort()).toEqual([
      ProductType.DOWNLOAD,
      ProductType.SEASONS,
    ]);
  });

  it.each([ProductType.SEASONS, ProductType.DOWNLOAD, 'UNKNOWN'])(
    'makes an item of type %s a plain record without cover or decorators',
    type => {
      // `artworks` and `paid` are sent so that a cover mixin or a decorator would have something
      // to act on. An accessor in place of the sent flag would leave its property descriptor
      // without a `value`.
      const record = factory.resolve({id: 8, type, artworks, paid: true});
      expect(record.constructor).toBe(SdkRecord);
      expect(record.cover).toBeUndefined();
      // the API's own flag stays as sent: no decorator took it over
      expect(Object.getOwnPropertyDescriptor(record, 'paid')?.value).toBe(true);
    },
  );

  it('gives mapped records the 16x9 cover, except seasons', () => {
    expect(factory.resolve({type: ProductType.VOD, artworks}).cover).toEqual(
      artworks['16x9'][0],
    );
    // The same artworks give a VOD its cover, so the missing one comes from the season's class and
    // not from the data.
    expect(
      factory.resolve({type: ProductType.SEASON, artworks}).cover,
    ).toBeUndefined();
  });
});
