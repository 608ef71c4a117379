/*
 * Runs the search for the next episode against a test portal, then checks the offer built for such
 * an episode. The first group changes the catalogue or makes a list fail, calls `getNextEpisode`
 * and compares the record it gives, or the rejection together with the requests made. The second
 * group hands episodes straight to `getNextEpisodeData`, first signed out and then with one
 * episode bought, because the offer depends on what the viewer may play. Rows hold functions, so
 * their records are built inside the test from the catalogue as it stands then.
 */
import {act} from '@testing-library/react-native';
import {Episode} from '../../app/models/Episode';
import type {Product} from '../../app/models/Product';
import {Vod} from '../../app/models/Vod';
import {services} from '../../app/services';
import type {RecordData} from '../../sdk';
import type {CatalogData, Item} from '../../../test/portal/routes/catalog';
import {withPortal} from '../../../test/support/portal';
import {signInSubscriber} from '../../../test/support/screenTree';
import {accountOf} from '../../../test/support/subscriberHarness';
import {getNextEpisode, getNextEpisodeData} from './nextEpisode';

const portal = withPortal({products: true});
const catalog = () => portal.data.catalog as CatalogData;
/**
 * Throws on an unknown id, since spreading `undefined` would quietly make an episode without any
 * fields.
 */
const item = (id: number): Item => {
  const found = catalog().episodes.find(each => each.id === id);
  if (!found) {
    throw new Error(`no episode ${id} in the catalogue`);
  }
  return found;
};
/**
 * `fields` come last and win over the catalogue: `{id: 399}` on 301 keeps season 211 but has an id
 * which that season does not list.
 */
const episode = (id: number, fields: RecordData = {}) =>
  new Episode({...item(id), ...fields});
/**
 * Paths without this prefix stay in the result whole, so an unexpected request elsewhere breaks
 * the comparison too.
 */
const listPaths = () =>
  portal.log.map(each => each.path.replace(/^\/api\/products\/vods/, ''));

describe('getNextEpisode', () => {
  // Komisariat Praga (201): season 211 holds 301-303, season 212 holds 304-305.
  it.each<[string, number, (data: CatalogData) => void, number, string]>([
    ['the next one of its season', 301, () => {}, 302, 'Sezon 1'],
    ['the first one of the next season', 303, () => {}, 304, 'Sezon 2'],
    [
      'the next by episode number, whatever order the list comes in',
      301,
      data => {
        // Taken in this order 301 would be the last of its season; by episode number 302 follows
        // it.
        data.episodes = [item(303), item(302), item(301), item(304)];
      },
      302,
      'Sezon 1',
    ],
  ])('gives %s', async (_case, currentId, change, nextId, seasonTitle) => {
    // The change has to come before the search, which loads its lists during the call.
    change(catalog());

    const next = await getNextEpisode(episode(currentId));

    expect(next).toBeInstanceOf(Episode);
    expect(next.id).toBe(nextId);
    // The season is the seasons list's own entry, carrying the serial.
    expect(next.season).toMatchObject({
      id: (item(nextId).season as Item).id,
      title: seasonTitle,
      serial: {id: 201, title: 'Komisariat Praga'},
    });
    // The copy replaces the season and keeps the other fields of the listed episode, such as its
    // title and duration.
    expect(next.toJSON()).toMatchObject({
      title: item(nextId).title,
      duration: 2700,
    });
  });

  // 303 is the last of season 211, so the search moves on to 212, which is still listed but now
  // empty. The result then has a season and no id, so a caller cannot take it for an episode that
  // can be played.
  it('gives a record of the next season alone when that season has no episodes yet', async () => {
    catalog().episodes = catalog().episodes.filter(
      each => ![304, 305].includes(each.id),
    );

    const next = await getNextEpisode(episode(303));

    expect(next.toJSON()).toEqual({
      season: expect.objectContaining({
        id: 212,
        serial: expect.objectContaining({id: 201}),
      }),
    });
  });

  // The last column tells how far the search got before it rejected. A failed list is in the log
  // as well, and no list after it is requested. The movie and the episode without a serial are
  // turned down before the first request.
  it.each<[string, () => Product, () => void, string[]]>([
    [
      'the last episode of the last season',
      () => episode(305),
      () => {},
      ['/serials/201/seasons', '/serials/201/seasons/212/episodes'],
    ],
    [
      'an episode its season does not list',
      () => episode(301, {id: 399}),
      () => {},
      ['/serials/201/seasons', '/serials/201/seasons/211/episodes'],
    ],
    [
      'an episode whose season the serial does not list',
      () => episode(303),
      () => {
        // Leaves 212 as the one listed season, so 211 is not found and no episode list is
        // requested.
        const [, second] = catalog().seasons;
        portal.route('GET', '/products/vods/serials/:id/seasons', () => ({
          body: {items: [second], meta: {totalCount: 1}},
        }));
      },
      ['/serials/201/seasons'],
    ],
    [
      'a failed list of seasons',
      () => episode(301),
      () => portal.fail(/\/serials\/201\/seasons(\?|$)/),
      ['/serials/201/seasons'],
    ],
    [
      'a failed list of its season',
      () => episode(303),
      () => portal.fail('/products/vods/serials/201/seasons/211/episodes'),
      ['/serials/201/seasons', '/serials/201/seasons/211/episodes'],
    ],
    [
      'a failed list of the next season',
      () => episode(303),
      () => portal.fail('/products/vods/serials/201/seasons/212/episodes'),
      [
        '/serials/201/seasons',
        '/serials/201/seasons/211/episodes',
        '/serials/201/seasons/212/episodes',
      ],
    ],
    ['a movie', () => new Vod({id: 101, type: 'VOD'}), () => {}, []],
    [
      'an episode without the serial of its season',
      () => episode(301, {season: {id: 211, type: 'SEASON'}}),
      () => {},
      [],
    ],
  ])('offers none after %s', async (_case, current, change, paths) => {
    change();

    // Any error passes here, a failed request as well as `NoNextEpisode`; the paths below tell the
    // cases apart.
    await expect(getNextEpisode(current())).rejects.toThrow();

    expect(listPaths()).toEqual(paths);
  });
});

describe('getNextEpisodeData', () => {
  const current = () => episode(301);
  // The serial of episodes 306-307 is free, but only for signed-in viewers.
  const free = () => episode(306, {payable: false, loginRequired: true});
  const open = () => episode(306, {payable: false, loginRequired: false});
  // `objectContaining` compares just the named product fields, while the two times must match
  // exactly.
  const offer = (creditsTime: number, fields: RecordData) => ({
    automaticAcceptanceOffset: 5,
    creditsTime,
    product: expect.objectContaining(fields),
  });

  describe('signed out', () => {
    // The time comes from the current episode, not from the next one: 301 lasts 2700 s, so without
    // a credits time the offer is due at 2700 - 10 = 2690. A given time, such as 2500, is used as
    // it is.
    it.each<[string, () => Product | null, number | undefined, unknown]>([
      ['no next episode', () => null, undefined, undefined],
      ['a free episode that needs a login', free, undefined, undefined],
      ['an episode not bought', () => episode(302), undefined, undefined],
      [
        'an open episode, 10 s before the end',
        open,
        undefined,
        offer(2690, {
          id: 306,
          paid: false,
          season: expect.objectContaining({id: 221}),
        }),
      ],
      [
        'an open episode, at the credits time given',
        open,
        2500,
        offer(2500, {id: 306, paid: false}),
      ],
    ])('%s', (_case, next, creditsTime, expected) => {
      expect(getNextEpisodeData(current(), next(), creditsTime)).toEqual(
        expected,
      );
    });

    it('offers nothing without a credits time or a duration', () => {
      const untimed = episode(301, {duration: undefined});
      expect(getNextEpisodeData(untimed, open())).toBeUndefined();
      expect(getNextEpisodeData(untimed, open(), 1200)).toEqual(
        offer(1200, {id: 306}),
      );
    });

    it('gives plain data that survives the trip to the native view', () => {
      const data = getNextEpisodeData(current(), open());
      // A function, a `Date` or `NaN` in the data would be dropped or changed by JSON, and the two
      // sides would differ.
      expect(JSON.parse(JSON.stringify(data))).toEqual(data);
    });
  });

  describe('signed in, with episode 302 bought', () => {
    let signOut: (() => Promise<void>) | undefined;
    beforeEach(async () => {
      // Bought on the portal before the sign-in, so that the list loaded afterwards holds it.
      accountOf(portal).available.push({productId: 302});
      const available = services.resolve('available');
      // Subscribed before the sign-in, because a "sync" sent while it runs would otherwise be
      // missed and the wait below would never end.
      const loaded = new Promise(resolve => available.once('sync', resolve));
      signOut = await act(() => signInSubscriber(portal));
      // `paid` is read from the loaded list without waiting, so the tests may start only once it
      // is there.
      await loaded;
    });
    afterEach(async () => {
      await signOut?.();
      // Cleared so that a later sign-in that fails does not leave this one to be called again.
      signOut = undefined;
    });

    it.each<[string, () => Product, unknown]>([
      [
        'a bought episode',
        () => episode(302),
        offer(2690, {id: 302, paid: true}),
      ],
      ['an episode not bought', () => episode(303), undefined],
      ['a free episode that needs a login', free, offer(2690, {id: 306})],
    ])('%s', (_case, next, expected) => {
      expect(getNextEpisodeData(current(), next())).toEqual(expected);
    });
  });
});
