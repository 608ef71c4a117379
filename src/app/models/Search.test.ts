/*
 * Checks the portal search against a test portal by reading both the request log and the lists
 * returned. Beyond the plain six-part search, the tests slow down some requests so that further
 * keywords arrive while one search runs, and show which keywords are sent and which lists each
 * caller gets. Failed answers and the stored meta are covered at the end.
 */
import {ProductType} from '../enums';
import {withPortal} from '../../../test/support/portal';
import {Program} from './Program';
import {Search, type SearchResult} from './Search';

const portal = withPortal({products: true});

const searched = () =>
  portal.log.map(
    request =>
      `${request.path.replace('/api/products/', '')} ${request.query.keyword}`,
  );
/**
 * Each search sends its keyword six times; the set leaves each once, in the order first sent.
 */
const keywords = () => [...new Set(portal.log.map(r => r.query.keyword))];
const ids = (result: SearchResult) => result.map(list => list.map(r => r.id));

describe('Search', () => {
  it('runs the six searches of a keyword and returns their lists in order', async () => {
    const result = await new Search().findAll({keyword: 'za'});
    expect(searched()).toEqual([
      'vods/search/VOD za',
      'vods/search/SERIAL za',
      'vods/search/EPISODE za',
      'lives/search za',
      'lives/programmes/search za',
      'lives/programmes/search za',
    ]);
    // The last two requests share a path and differ only in `catchup`, so this order tells the two
    // programme lists apart.
    expect(portal.log.slice(4).map(r => r.query.catchup)).toEqual([
      'false',
      'true',
    ]);
    expect(ids(result).slice(0, 3)).toEqual([[105], [], [302, 305, 307]]);
    expect(result[0][0].type).toBe(ProductType.VOD);
    expect(result[2][0].type).toBe(ProductType.EPISODE);
  });

  it('gives the programmes not yet in catch-up, then the catch-up ones', async () => {
    // The three skipped places are movies, serials and episodes.
    const [, , , channels, programmes, catchups] = await new Search().findAll({
      keyword: 'wiadomości',
    });
    expect(channels).toEqual([]);
    expect(programmes.length).toBeGreaterThan(0);
    expect(catchups.length).toBeGreaterThan(0);
    expect(
      programmes.every(p => p instanceof Program && !p.catchupAvailable),
    ).toBe(true);
    expect(
      catchups.every(p => p instanceof Program && p.catchupAvailable),
    ).toBe(true);
  });

  it('searches only the newest of the keywords asked while a search runs', async () => {
    // The pattern ends the keyword after "za", so "zas" and "zasa" are not delayed; 150 ms keep
    // the first search open while both arrive.
    portal.delay(/keyword=za(&|$)/, 150);
    const search = new Search();
    const first = search.findAll({keyword: 'za'});
    const second = search.findAll({keyword: 'zas'});
    const third = search.findAll({keyword: 'zasa'});
    const [forFirst, forSecond, forThird] = await Promise.all([
      first,
      second,
      third,
    ]);

    // "zas" was replaced by "zasa" while waiting and was never sent.
    expect(keywords()).toEqual(['za', 'zasa']);
    // Calls made during a search share its result, here the lists of "za".
    expect(ids(forSecond)).toEqual(ids(forThird));
    expect(ids(forSecond).slice(0, 3)).toEqual([[105], [], [302, 305, 307]]);
    // The first call goes on to the waiting keyword, so it ends with the lists of "zasa".
    expect(ids(forFirst).slice(0, 3)).toEqual([[], [], [305]]);

    // once the chain has ended nothing is left waiting
    const later = await search.findAll({keyword: 'komisariat'});
    expect(ids(later)[1]).toEqual([201]);
    expect(keywords()).toEqual(['za', 'zasa', 'komisariat']);
    // A leftover `pending` would make the next call wait on a finished search.
    expect(search.pending).toBeUndefined();
    expect(search.keyword).toBeUndefined();
  });

  it('asks once when the same keyword comes again during its search', async () => {
    portal.delay(/keyword=pos/, 100);
    const search = new Search();
    const [a, b] = await Promise.all([
      search.findAll({keyword: 'pościg'}),
      search.findAll({keyword: 'pościg'}),
    ]);
    // Six requests are one full search: the repeated keyword equals the finished one and starts no
    // other.
    expect(portal.log).toHaveLength(6);
    expect(ids(a)).toEqual(ids(b));
    expect(ids(a)[0]).toEqual([104]);
  });

  it('gives an empty list in place of a failed search', async () => {
    // One search gets an error status and another a garbled body; both count as failed, while the
    // movie list still arrives.
    portal.fail('/products/vods/search/EPISODE', {status: 500});
    portal.garbage('/products/lives/search');
    const result = await new Search().findAll({keyword: 'za'});
    expect(ids(result).slice(0, 4)).toEqual([[105], [], [], []]);
  });

  it('keeps the meta of each type and refuses a type without a search', async () => {
    const search = new Search();
    await search.find({keyword: 'komisariat'}, {type: ProductType.SERIAL});
    expect(search.meta[ProductType.SERIAL]).toMatchObject({totalCount: 1});
    // BUNDLE is a real product type but has no search path.
    await expect(
      search.find({keyword: 'x'}, {type: ProductType.BUNDLE}),
    ).rejects.toThrow('unsupported search type');
  });
});
