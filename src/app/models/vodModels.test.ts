/*
 * Runs the catalogue collections and the recommendation list against a test portal and checks
 * which request path a call produces and which record class comes back. The portal logs its
 * requests, and the small helpers below read that log and the portal's catalogue data. Most checks
 * compare the whole log, so an extra request fails a case just as a wrong path does, and the log
 * must hold nothing from an earlier case.
 */
import {factory} from '../../sdk';
import {ProductType} from '../enums';
import {withPortal} from '../../../test/support/portal';
import type {CatalogData} from '../../../test/portal/routes/catalog';
import {Episode} from './Episode';
import {Episodes} from './Episodes';
import {ProductRecommendations} from './ProductRecommendations';
import {Program} from './Program';
import {Season} from './Season';
import {Seasons} from './Seasons';
import {Serial} from './Serial';
import {Series} from './Series';
import {Vod} from './Vod';
import {Vods} from './Vods';

const portal = withPortal({products: true});
/**
 * A function, so the data is looked up while a test runs and not while the module loads.
 */
const catalog = () => portal.data.catalog as CatalogData;
/**
 * Strips `/api` at the start of the path alone, so the expected paths can be written without it.
 */
const paths = () =>
  portal.log.map(request => request.path.replace(/^\/api/, ''));

describe('VOD and serial models', () => {
  it('gives a movie and an episode an empty bookmark when they come without one', () => {
    expect(new Vod({id: 1}).bookmark).toEqual({});
    expect(new Episode({id: 2, bookmark: {playTime: 30}}).bookmark).toEqual({
      playTime: 30,
    });
  });

  it('holds the episodes of a season in episode order, whatever order they arrive in', async () => {
    const data = catalog();
    const [first, second, third] = data.episodes;
    // Makes the portal answer with episode 3 ahead of 1 and 2; later entries keep their place.
    data.episodes = [third, first, second, ...data.episodes.slice(3)];
    const episodes = new Episodes();
    const records = await episodes.fetchAll({}, {serialId: 201, seasonId: 211});
    // The returned array keeps the order of arrival, 3, 1, 2, while `records` is sorted to 1, 2,
    // 3. Code that depends on episode order has to read the collection.
    expect(records.map(r => r.episode)).toEqual([3, 1, 2]);
    expect(episodes.records.map(r => r.episode)).toEqual([1, 2, 3]);
    expect(episodes.records[0]).toBeInstanceOf(Episode);
    expect(paths()).toEqual([
      '/products/vods/serials/201/seasons/211/episodes',
    ]);
  });

  it('refuses an episode list without its serial and season', async () => {
    await expect(new Episodes().fetchAll({}, {serialId: 201})).rejects.toThrow(
      'serialId and seasonId are obligatory',
    );
    // An empty log shows that the ids are checked before a request goes out.
    expect(portal.log).toHaveLength(0);
  });

  // Each row holds a function, so its request starts inside its own case. The list rows pick one
  // element because the class check takes a single record.
  it.each([
    [
      'an episode',
      () => new Episodes().fetch(302),
      '/products/vods/302',
      Episode,
    ],
    [
      'the seasons of a serial',
      () => new Seasons(201).fetchAll().then(list => list[1]),
      '/products/vods/serials/201/seasons',
      Season,
    ],
    [
      'the detail of a season',
      () => new Seasons(201).fetch(212, {force: true}),
      '/products/vods/serials/201/seasons/212/detail',
      Season,
    ],
    [
      'the serials',
      () => new Series().fetchAll().then(list => list[0]),
      '/products/vods/serials/list',
      Serial,
    ],
    [
      'one serial',
      () => new Series().fetch(202),
      '/products/vods/serials/202',
      Serial,
    ],
    [
      'the movies',
      () => new Vods().fetchAll().then(list => list[0]),
      '/products/vods/list',
      Vod,
    ],
    ['one movie', () => new Vods().fetch(104), '/products/vods/104', Vod],
  ])('loads %s', async (_name, load, path, Model) => {
    const record = await load();
    expect(record).toBeInstanceOf(Model);
    expect(paths()).toEqual([path]);
  });

  it('keeps the meta of the serial and movie lists', async () => {
    const vods = new Vods();
    // `totalCount` counts the whole catalogue and `size` the page that was asked for, so a limit
    // of 2 keeps the two apart once there are more than two movies.
    await vods.fetchAll({firstResult: 1, maxResults: 2});
    expect(vods.meta).toMatchObject({
      totalCount: (portal.data.catalog as CatalogData).vods.length,
      size: 2,
    });
    const series = new Series();
    await series.fetchAll();
    expect(series.meta).toMatchObject({totalCount: 3});
  });

  // A character with a meaning in URLs must stay inside its own path segment. Sent as it is,
  // `201?x=1` would end the path after 201 and turn the rest into a query.
  it.each([
    [
      'an episode id',
      () => new Episodes().fetch('301/../../subscribers'),
      '/products/vods/301%2F..%2F..%2Fsubscribers',
    ],
    [
      'a serial id of seasons',
      () => new Seasons('201?x=1').fetchAll(),
      '/products/vods/serials/201%3Fx%3D1/seasons',
    ],
    [
      'a serial id of episodes',
      () => new Episodes().fetchAll({}, {serialId: '2 01', seasonId: '211#'}),
      '/products/vods/serials/2%2001/seasons/211%23/episodes',
    ],
  ])('encodes %s from outside into the path', async (_name, load, path) => {
    // The 404 proves that the request did reach the portal, so the log has a first entry to
    // compare.
    await expect(load()).rejects.toMatchObject({response: {status: 404}});
    expect(portal.log[0].path).toBe(`/api${path}`);
  });

  it('refuses an id that would climb out of the path', async () => {
    // Percent-encoding is no help here: `encodeURIComponent` leaves dots alone, and URL parsers
    // read `%2e%2E` as `..` too. Such ids have to be rejected before a request is made.
    await expect(new Vods().fetch('..')).rejects.toThrow(
      'invalid path segment',
    );
    await expect(new Seasons('%2e%2E').fetchAll()).rejects.toThrow(
      'invalid path segment',
    );
    expect(portal.log).toHaveLength(0);
  });
});

describe('ProductRecommendations', () => {
  // The type picks the path. For a programme the id in the path is that of its channel, 3, and not
  // its own 10000123.
  it.each([
    [{id: 12, type: ProductType.VOD}, '/products/vods/12/recommendations'],
    [
      {id: 7, type: ProductType.SERIAL},
      '/products/vods/7/serials/recommendations',
    ],
    [
      {id: 301, type: ProductType.EPISODE},
      '/products/vods/301/serials/recommendations',
    ],
    [
      {id: 10000123, type: ProductType.PROGRAMME, live: {id: 3}},
      '/products/lives/programmes/3/recommendations',
    ],
    // a programme record keeps its channel as `channelId`
    [
      new Program({id: 10000123, type: ProductType.PROGRAMME, live: {id: 3}}),
      '/products/lives/programmes/3/recommendations',
    ],
  ])('asks for the recommendations of %p', async (product, path) => {
    const records = await new ProductRecommendations(product).fetchAll({
      maxResults: 10,
    });
    expect(paths()).toEqual([path]);
    // A query value arrives as text, so the number 10 is compared as '10'.
    expect(portal.log[0].query.maxResults).toBe('10');
    // The expected class is looked up record by record, so a list of mixed types passes too.
    records.forEach(record =>
      expect(record.constructor).toBe(factory.classOf(record.type)),
    );
  });

  // A bundle has both an id and a type, but its type has no recommendations path, so it fails with
  // the same message as a missing type.
  it.each([
    [{type: ProductType.VOD}, 'product id is obligatory'],
    [{id: 401, type: ProductType.BUNDLE}, 'product type is obligatory'],
    [{id: 1}, 'product type is obligatory'],
  ])('cannot be built for %p', (product, message) => {
    // The constructor itself throws, so it is called inside a function that `toThrow` can run.
    expect(() => new ProductRecommendations(product)).toThrow(message);
  });
});
