/*
 * Runs the catalogue models against a test portal and checks what they make of its answers. The
 * early blocks build single records and read their derived fields; the later ones load through
 * `fetch`, `fetchAll`, `resolve` or `getSubcategories` and then look at the result or at the
 * portal's request log. Failures and odd bodies are set up with `fail`, `garbage` or `route`
 * before the call they should affect. The last two blocks use awkward ids and field names, to show
 * that an id stays inside its own segment or parameter and that records keep their class and
 * methods.
 */
import {SdkRecord} from '../../sdk';
import {ProductType} from '../enums';
import {services} from '../services';
import type {Portal} from '../../../test/portal';
import type {CatalogData} from '../../../test/portal/routes/catalog';
import {withPortal} from '../../../test/support/portal';
import {Banner} from './Banner';
import {Banners} from './Banners';
import {Bundle} from './Bundle';
import {Bundles} from './Bundles';
import {Channel} from './Channel';
import {Categories} from './Categories';
import {Category} from './Category';
import {Episode} from './Episode';
import {ProductRecommendations} from './ProductRecommendations';
import {Program} from './Program';
import {Products} from './Products';
import {Section} from './Section';
import {Sections} from './Sections';
import {Special} from './Special';
import {Vod} from './Vod';
import {Vods} from './Vods';

/**
 * Shared by the whole file. Tests that read `portal.log[0]` or expect a single request depend on
 * the log holding only their own calls.
 */
const portal = withPortal({products: true});
/**
 * A function, so that the count is read when a test runs and not while the file loads.
 */
const movieCount = () => (portal.data.catalog as CatalogData).vods.length;

describe('Bundle', () => {
  it('takes paid and purchasable from the available products, not from the item', () => {
    // The item's `paid` and `purchasable` are the reverse of the values expected below, so the
    // test cannot pass by reading the item.
    const bundle = new Bundle({
      id: 4001,
      type: ProductType.BUNDLE,
      paid: true,
      purchasable: false,
      schedules: {items: [{duration: 720, prices: {CARD: 2999}}]},
    });
    expect(bundle.paid).toBe(false);
    expect(bundle.purchasable).toBe(true);
    // The same bundle is read again after its id is added, so both fields have to follow the
    // service rather than a value stored at construction.
    services.resolve('available').add(4001);
    expect(bundle.paid).toBe(true);
    expect(bundle.purchasable).toBe(false);
  });

  it('makes its products from the elements, in order, whenever they are set', () => {
    // The third element wraps no product and is dropped: three elements give two records, each of
    // the class that belongs to its type.
    const bundle = new Bundle({
      id: 4002,
      type: ProductType.BUNDLE,
      elements: [
        {product: {id: 1, type: ProductType.VOD}},
        {product: {id: 2, type: ProductType.EPISODE}},
        {broken: true},
      ],
    });
    expect(bundle.products?.records.map(r => r.constructor)).toEqual([
      Vod,
      Episode,
    ]);
    bundle.set({elements: [{product: {id: 3, type: ProductType.TIMESHIFT}}]});
    // The exact one-entry list shows that the new elements replace the earlier movie and episode
    // instead of joining them.
    expect(bundle.products?.records).toEqual([expect.any(Special)]);
  });
});

describe('Banner', () => {
  // Each video arrives with the type `sent`. A known format overwrites it, and HLS or a missing
  // format clears it, so the sent text never survives.
  it.each([
    ['MP4', 'video/mp4'],
    ['OGG', 'video/ogg'],
    ['WEBM', 'video/webm'],
    ['HLS', undefined],
    [undefined, undefined],
  ])('gives a %s video the type %s', (format, type) => {
    const banner = new Banner({videos: [{format, type: 'sent', url: 'x'}]});
    expect(banner.hasVideos).toBe(true);
    expect(banner.videos?.[0].type).toBe(type);
  });

  it('has no videos without any, and a hasVideos field of the item changes nothing', () => {
    // The field claims videos but the item has none, so the answer must come from the list itself.
    expect(new Banner({hasVideos: true}).hasVideos).toBe(false);
    expect(new Banner({videos: []}).hasVideos).toBe(false);
  });
});

describe('Section', () => {
  it('makes its elements a product list once, and keeps a list it is given', () => {
    // The second element is a wrapper, and its product sits under `item`. The list must unwrap it,
    // which is why `records[1]` is expected to have the serial type.
    const section = new Section({
      id: 1,
      elements: [
        {id: 1, type: ProductType.VOD},
        {item: {id: 2, type: ProductType.SERIAL}},
        {id: 3, type: ProductType.LIVE},
      ],
    });
    const elements = section.elements as Products;
    expect(elements).toBeInstanceOf(Products);
    expect(elements.collection.length).toBe(3);
    expect(elements.records[1].type).toBe(ProductType.SERIAL);
    // `set` converts only what is not yet a `Products`, so handing the list back must keep the
    // same object; `toBe` checks identity, not equal content.
    section.set({elements});
    expect(section.elements).toBe(elements);
    // Setting an unrelated field runs the same conversion check again and must not rebuild the
    // list.
    section.set({title: 'Nowości'});
    expect(section.elements).toBe(elements);
  });

  it('has an empty list without elements', () => {
    expect(new Section({id: 2}).elements?.collection.length).toBe(0);
  });
});

describe('Special', () => {
  // The rows cover a name alone, a title that wins over the name, and neither, where the title
  // stays undefined.
  it.each([
    [{name: 'Archiwum 7 dni'}, 'Archiwum 7 dni'],
    [{name: 'Archiwum', title: 'Catch-up'}, 'Catch-up'],
    [{}, undefined],
  ])('takes its title from the name when it has none: %p', (data, title) => {
    expect(new Special({type: ProductType.CATCH_UP, ...data}).title).toBe(
      title,
    );
  });
});

describe('Category', () => {
  it('fetches its subcategories once, sharing the first request', async () => {
    const categories = new Categories();
    const [filmy] = await categories.fetchAll({}, {reset: true});
    expect(filmy).toBeInstanceOf(Category);
    // Both calls start before an answer can arrive, so the second has to join the pending request
    // of the first.
    const [first, second] = await Promise.all([
      filmy.getSubcategories(),
      filmy.getSubcategories(),
    ]);
    expect(first.map(sub => sub.name)).toEqual(['Komedie', 'Dramaty', 'Akcja']);
    expect(second).toEqual(first);
    // A third call, made after the list has loaded, must be served without a new request.
    await filmy.getSubcategories();
    // Three calls leave one subcategory request: the first entry is the main category list, the
    // second the only request for id 10.
    expect(portal.requests('/items/categories').map(r => r.rawQuery)).toEqual([
      expect.not.stringContaining('mainCategoryId'),
      expect.stringContaining('mainCategoryId=10'),
    ]);
    expect(filmy.subcategories.collection.length).toBe(3);
  });

  it('rejects a failed subcategory list and asks again next time', async () => {
    const category = new Category({id: 20, type: 'SERIAL'});
    // Only the first request fails. The second call can succeed only if the rejected request was
    // not kept for sharing.
    portal.fail('/items/categories?mainCategoryId=20', {times: 1});
    await expect(category.getSubcategories()).rejects.toMatchObject({
      response: {status: 500},
    });
    await expect(category.getSubcategories()).resolves.toHaveLength(2);
  });
});

describe('Products', () => {
  it('lists a category with the query text and keeps the meta', async () => {
    const products = new Products({category: {id: 10, type: 'VOD'}});
    // The query text starts with `&` and is sent as it stands, so the raw query in the log starts
    // with `&` too.
    const records = await products.fetchAll(
      {},
      {query: '&firstResult=0&maxResults=2&mainCategoryId[]=10', reset: true},
    );
    expect(records.map(r => r.id)).toEqual([101, 102]);
    expect(records[0]).toBeInstanceOf(Vod);
    // The total is that of the whole movie catalogue, although this page holds just two records.
    expect(products.meta).toMatchObject({totalCount: movieCount()});
    expect(portal.log[0].path).toBe('/api/products/vods');
    // The pattern has no end anchor, so further parameters may follow the given text.
    expect(portal.log[0].rawQuery).toMatch(
      /^&firstResult=0&maxResults=2&mainCategoryId\[\]=10/,
    );
  });

  it('resolves a product by id as the plain body', async () => {
    const body = await new Products().resolve(201);
    expect(body).not.toBeInstanceOf(SdkRecord);
    expect(body).toMatchObject({
      id: 201,
      type: 'SERIAL',
      title: 'Komisariat Praga',
    });
    // The prototype check rules out an instance of any class, not just of `SdkRecord`.
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  });

  // An error status and an unreadable body must both reach the caller as an `ApiError`, told apart
  // by the response status or the message.
  it.each([
    [
      'an error answer',
      (p: Portal) => p.fail('/products/201'),
      {response: {status: 500}},
    ],
    [
      'an answer that is not JSON',
      (p: Portal) => p.garbage('/products/201'),
      {message: 'unexpected response body'},
    ],
  ])('rejects %s of resolve', async (_name, inject, failure) => {
    inject(portal);
    await expect(new Products().resolve(201)).rejects.toMatchObject({
      name: 'ApiError',
      ...failure,
    });
  });

  it('keeps no meta of an earlier list when the last answer had none', async () => {
    const products = new Products({category: {id: 10, type: 'VOD'}});
    // This first list fills `meta`, so that the second has something to clear.
    await products.fetchAll({}, {query: '&firstResult=0&maxResults=2'});
    expect(products.meta).toMatchObject({totalCount: movieCount()});
    // A bare array is a valid list answer but has no place for a meta, so the old total must give
    // way to an empty object.
    portal.route('GET', '/products/vods', () => ({body: [{id: 103}]}));
    await products.fetchAll({}, {reset: true});
    expect(products.meta).toEqual({});
    expect(products.records.map(r => r.id)).toEqual([103]);
  });

  it('refuses a list answer without items instead of reading it as data', async () => {
    // The body is valid JSON with status-like content but no `items`. Read as an empty list, it
    // would hide the broken answer.
    portal.route('GET', '/products/vods', () => ({body: {message: 'ok'}}));
    const products = new Products({category: {id: 10, type: 'VOD'}});
    await expect(products.fetchAll()).rejects.toThrow(
      'unexpected response body',
    );
    expect(products.collection.length).toBe(0);
  });
});

describe('addresses made from outside values', () => {
  // Each row gives a name, a loader, the expected path and the start of the expected query. Left
  // bare, `/`, `?`, `#` or `&` in an id would begin a new segment, query, fragment or parameter;
  // `606?x=1` therefore has to arrive as `606%3Fx%3D1`.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a product resolved by id',
      () => new Products().resolve('201/../../subscribers'),
      '/products/201%2F..%2F..%2Fsubscribers',
      '',
    ],
    [
      'one section by id',
      () => new Sections().fetch('606?x=1'),
      '/products/sections/606%3Fx%3D1',
      '',
    ],
    [
      'the sections of a label',
      () => new Sections('main/../x').fetchAll(),
      '/products/sections/main%2F..%2Fx',
      '',
    ],
    [
      'the banners of a label',
      () => new Banners('top#1').fetchAll(),
      '/banners/list/top%231',
      '',
    ],
    [
      'one bundle by id',
      () => new Bundles().fetch('4001/x'),
      '/products/bundles/4001%2Fx',
      '',
    ],
    [
      'the subcategories of a category id',
      () => new Category({id: '10&mainCategoryId=20'}).getSubcategories(),
      '/items/categories',
      'mainCategoryId=10%26mainCategoryId%3D20',
    ],
    [
      'the recommendations through a channel id',
      () =>
        new ProductRecommendations({
          id: 1,
          type: ProductType.PROGRAMME,
          live: {id: '3/../../vods/101'},
        }).fetchAll(),
      '/products/lives/programmes/3%2F..%2F..%2Fvods%2F101/recommendations',
      '',
    ],
  ])('encodes %s', async (_name, load, path, query) => {
    // Whether the portal knows the id does not matter here, so a rejection is ignored and only the
    // logged address counts.
    await load().catch(() => undefined);
    // Exactly one entry also proves that the request was sent, which the ignored rejection would
    // otherwise hide.
    expect(portal.log).toHaveLength(1);
    expect(portal.log[0].path).toBe(`/api${path}`);
    expect(portal.log[0].rawQuery).toMatch(new RegExp(`^${query}`));
  });
});

describe('items with fields named like members of their record', () => {
  // A fragment without braces, spliced into the programme below to give it a start and an end.
  const since =
    '"since": "2026-01-12T10:00:00Z", "till": "2026-01-12T11:00:00Z"';
  // JSON text, so that "__proto__" is a key of the item as the API sends it.
  const movies = `{"items": [
    {"id": 1, "type": "VOD", "title": "Zwykły"},
    {"__proto__": null, "id": 2, "type": "VOD", "title": "Bez klasy"},
    {"id": 3, "type": "VOD", "title": "Dekorator", "decorate": 1},
    {"id": 4, "type": "VOD", "title": "Nadawca", "set": "x", "emit": 0, "on": null},
    {"id": 5, "type": "VOD", "title": "Budowniczy", "constructor": {"prototype": {}}}
  ]}`;
  // The awkward names sit both on a section and on its nested elements, because the elements
  // become records through a different step, the section's product list.
  const sections = `{"items": [
    {"id": 50, "type": "SECTION", "title": "Teraz", "elements": [
      {"id": 60, "type": "PROGRAMME", "title": "Wiadomości", "normalize": 1, ${since}},
      {"id": 61, "type": "VOD", "title": "Zmiennik", "__proto__": {"title": "obcy"}},
      {"id": 62, "type": "LIVE", "title": "Jedynka", "toJSON": 3}
    ]},
    {"id": 51, "type": "SECTION", "title": "Obok", "__proto__": {}, "elements": []}
  ]}`;

  // Each row gives a name, the route, the body text, a loader and the expected id, class and title
  // of each record. The sections loader appends the products of all sections after the sections
  // themselves, so 50 and 51 come before 60, 61 and 62.
  it.each<[string, string, string, () => Promise<SdkRecord[]>, unknown[]]>([
    [
      'movies',
      '/products/vods/list',
      movies,
      () => new Vods().fetchAll(),
      [
        [1, Vod, 'Zwykły'],
        [2, Vod, 'Bez klasy'],
        [3, Vod, 'Dekorator'],
        [4, Vod, 'Nadawca'],
        [5, Vod, 'Budowniczy'],
      ],
    ],
    [
      'sections',
      '/products/sections/main',
      sections,
      () =>
        new Sections()
          .fetchAll()
          .then(list => [
            ...list,
            ...list.flatMap(section => (section.elements as Products).records),
          ]),
      [
        [50, Section, 'Teraz'],
        [51, Section, 'Obok'],
        [60, Program, 'Wiadomości'],
        [61, Vod, 'Zmiennik'],
        [62, Channel, 'Jedynka'],
      ],
    ],
  ])(
    'load the %s with every record of its own class',
    async (_name, path, body, load, expected) => {
      // The body is passed on as text with a JSON content type; building it as an object literal
      // would turn `__proto__` into a prototype instead of a key.
      portal.route('GET', path, () => ({
        status: 200,
        headers: {'Content-Type': 'application/json'},
        body,
      }));

      const records = await load();

      expect(
        records.map(record => [record.id, record.constructor, record.title]),
      ).toEqual(expected);
      // `set` and `toJSON` are among the names sent as data, so calling them shows that they are
      // still methods.
      records.forEach(record => {
        record.set({lead: 'Zapowiedź'});
        expect(record.toJSON()).toMatchObject({
          id: record.id,
          lead: 'Zapowiedź',
        });
      });
      // The products were decorated: no hostile field stopped their constructor.
      const products = records.filter(record => !(record instanceof Section));
      // Sections are left out of this check; each remaining record must report false, not
      // undefined, as it would without the decoration.
      expect(products.map(record => record.favourite)).toEqual(
        products.map(() => false),
      );
    },
  );
});
