import {factory, SdkRecord} from '../../sdk';
import {ProductType} from '../enums';
import {Banner} from './Banner';
import {Banners} from './Banners';
import {Bundle} from './Bundle';
import {Bundles} from './Bundles';
import {Channel} from './Channel';
import {Channels} from './Channels';
import {Episode} from './Episode';
import {Episodes} from './Episodes';
import {Program} from './Program';
import {Programs} from './Programs';
import {ProductMap} from './ProductMap';
import {Season} from './Season';
import {Section} from './Section';
import {Sections} from './Sections';
import {Serial} from './Serial';
import {Series} from './Series';
import {Special} from './Special';
import {Vod} from './Vod';
import {Vods} from './Vods';

const artworks = {'16x9': [{url: 'https://static.portal.test/a-16x9.jpg'}]};

beforeAll(() => factory.update({types: ProductType, models: ProductMap}));

describe('ProductMap', () => {
  it.each([
    [ProductType.BANNER, Banner],
    [ProductType.BUNDLE, Bundle],
    [ProductType.EPISODE, Episode],
    [ProductType.LIVE, Channel],
    [ProductType.PROGRAMME, Program],
    [ProductType.SEASON, Season],
    [ProductType.SERIAL, Serial],
    [ProductType.VOD, Vod],
    [ProductType.SECTION, Section],
    [ProductType.TIMESHIFT, Special],
    [ProductType.N_PVR, Special],
    [ProductType.CATCH_UP, Special],
  ])('makes an item of type %s a %p record', (type, Model) => {
    const record = factory.resolve({id: 7, type, title: 'Tytuł', artworks});
    expect(record.constructor).toBe(Model);
    expect(record).toMatchObject({id: 7, type, title: 'Tytuł'});
  });

  it.each([
    [ProductType.BANNERS, Banners],
    [ProductType.BUNDLES, Bundles],
    [ProductType.EPISODES, Episodes],
    [ProductType.LIVES, Channels],
    [ProductType.PROGRAMMES, Programs],
    [ProductType.SERIES, Series],
    [ProductType.VODS, Vods],
    [ProductType.SECTIONS, Sections],
  ])('maps the list type %s to its resource %p', (type, Resource) => {
    expect(ProductMap[type]).toBe(Resource);
  });

  it('covers every product type but SEASONS and DOWNLOAD', () => {
    const unmapped = Object.values(ProductType).filter(
      type => !(type in ProductMap),
    );
    expect(unmapped.sort()).toEqual([
      ProductType.DOWNLOAD,
      ProductType.SEASONS,
    ]);
  });

  it.each([ProductType.SEASONS, ProductType.DOWNLOAD, 'UNKNOWN'])(
    'makes an item of type %s a plain record without cover or decorators',
    type => {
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
    expect(
      factory.resolve({type: ProductType.SEASON, artworks}).cover,
    ).toBeUndefined();
  });
});
