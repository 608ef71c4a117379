/*
 * Loads the portal's catalogue through the app's resources and checks that each item comes back as
 * the model class of its `type`. `MODEL_OF_TYPE` holds the expected pairs, `classOfType` looks
 * them up and `expectModels` applies them to a list of records. The tests approach the same data
 * by different paths: sections, the resource of each kind, bundle products, search, single ids and
 * a category.
 */
import {factory, SdkRecord} from '../../src/sdk';
import {
  Banner,
  Banners,
  Bundle,
  Bundles,
  Categories,
  Category,
  Channel,
  Episode,
  Episodes,
  Products,
  Program,
  Search,
  Season,
  Seasons,
  Section,
  Sections,
  Serial,
  Series,
  Special,
  Vod,
  Vods,
} from '../../src/app/models';
import type {CatalogData} from '../portal/routes/catalog';
import {withPortal} from '../support/portal';

const portal = withPortal({products: true, reset: false});

// The model of each item type as the API spells it; any other type is a plain record.
const MODEL_OF_TYPE: {[type: string]: unknown} = {
  BANNER: Banner,
  BUNDLE: Bundle,
  CATCH_UP: Special,
  EPISODE: Episode,
  LIVE: Channel,
  N_PVR: Special,
  PROGRAMME: Program,
  SEASON: Season,
  SECTION: Section,
  SERIAL: Serial,
  TIMESHIFT: Special,
  VOD: Vod,
};

/**
 * The own-property test keeps inherited names such as 'toString' from counting as types. A type
 * outside the table, such as 'DOWNLOAD' or 'SEASONS', gives `SdkRecord`.
 */
const classOfType = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(MODEL_OF_TYPE, type)
    ? MODEL_OF_TYPE[type]
    : SdkRecord;

/**
 * Compares the exact constructor, so a subclass of the expected model fails where `instanceof`
 * would pass. The type stands in both arrays only so that a failure names the item type. An empty
 * list passes, so callers check the content separately.
 */
const expectModels = (records: readonly SdkRecord[]) =>
  records.forEach(record =>
    expect([record.type, record.constructor]).toEqual([
      record.type,
      classOfType(record.type),
    ]),
  );

describe('the catalogue of the portal', () => {
  it('loads every kind of item of the home sections as its model', async () => {
    const sections = new Sections();
    const list = await sections.fetchAll({}, {reset: true});
    expect(list.every(section => section instanceof Section)).toBe(true);
    const elements = list.flatMap(
      section => (section.elements as Products).records,
    );
    expectModels(elements);
    // Both lists are sorted, so only the set of types counts. Twelve of the fourteen have a model
    // in the table; 'DOWNLOAD' and 'SEASONS' prove the fallback to a plain record.
    expect([...new Set(elements.map(record => record.type))].sort()).toEqual(
      [
        'BANNER',
        'BUNDLE',
        'CATCH_UP',
        'DOWNLOAD',
        'EPISODE',
        'LIVE',
        'N_PVR',
        'PROGRAMME',
        'SEASON',
        'SEASONS',
        'SECTION',
        'SERIAL',
        'TIMESHIFT',
        'VOD',
      ].sort(),
    );
  });

  // Each load is wrapped in a function because the table is built while tests are being collected,
  // before any `beforeEach` has run. `fetch(606)` gives one record, so it is put in an array to
  // share the checks of the lists.
  it.each<[string, () => Promise<SdkRecord[]>, unknown]>([
    ['categories', () => new Categories().fetchAll(), Category],
    ['banners', () => new Banners().fetchAll(), Banner],
    ['bundles', () => new Bundles().fetchAll({}, {reset: true}), Bundle],
    ['movies', () => new Vods().fetchAll(), Vod],
    ['serials', () => new Series().fetchAll(), Serial],
    ['seasons', () => new Seasons(201).fetchAll(), Season],
    [
      'episodes',
      () => new Episodes().fetchAll({}, {serialId: 201, seasonId: 212}),
      Episode,
    ],
    [
      'a collection',
      () => new Sections().fetch(606).then(section => [section]),
      Section,
    ],
  ])('loads the %s as their model', async (_name, load, Model) => {
    const records = await load();
    // Without this check an empty answer would pass, since the loop below would have nothing to
    // test.
    expect(records.length).toBeGreaterThan(0);
    records.forEach(record => expect(record).toBeInstanceOf(Model));
  });

  it('loads the products of the bundles and the searched items as their models', async () => {
    const bundles = await new Bundles().fetchAll();
    // A bundle without products adds nothing to the list instead of an undefined entry.
    const products = bundles.flatMap(bundle => bundle.products?.records ?? []);
    expectModels(products);
    expect(new Set(products.map(product => product.type)).size).toBe(8);

    const found = await new Search().findAll({keyword: 'a'});
    const searched = found.flat();
    expectModels(searched);
    expect(new Set(searched.map(item => item.type))).toEqual(
      new Set(['VOD', 'SERIAL', 'EPISODE', 'LIVE', 'PROGRAMME']),
    );
  });

  it('resolves every product by id and builds its model from the answer', async () => {
    const catalog = portal.data.catalog as CatalogData;
    const ids = [
      ...catalog.vods,
      ...catalog.serials,
      ...catalog.seasons,
      ...catalog.episodes,
      ...catalog.bundles,
      ...catalog.specials,
      ...catalog.banners.main,
    ].map(item => item.id);
    const resolver = new Products();
    // `Promise.all` keeps the order of the ids whatever order the answers arrive in, so the bodies
    // can be compared with the ids position by position.
    const bodies = await Promise.all(
      [...ids, 1].map(id => resolver.resolve(id)),
    );
    expect(bodies.map(body => body.id)).toEqual([...ids, 1]);
    // `resolve` is checked on the raw answer first; the factory then turns that body into a model
    // from its `type`.
    expectModels(bodies.map(body => factory.resolve(body)));
  });

  it('lists a category through its own address with the catalogue query', async () => {
    // The destructuring skips the first category and takes the second.
    const [, serials] = (await new Categories().fetchAll()) as Category[];
    const products = new Products({category: serials});
    const records = await products.fetchAll(
      {},
      {query: '&firstResult=0&maxResults=0&categoryId[]=21', reset: true},
    );
    expect(records.map(record => record.title)).toEqual(['Komisariat Praga']);
    expect(records[0]).toBeInstanceOf(Serial);
  });
});
