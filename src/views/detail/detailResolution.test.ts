/*
 * Checks the two steps that turn route parameters into a product. The first group covers the pure
 * choice of a source, with no requests involved; the second runs the whole lookup against a test
 * portal and compares the paths it was asked for. Those exact comparisons need the request log to
 * start empty in each test, and they show that one lookup makes at most one request.
 */
import {Episode} from '../../app/models/Episode';
import {Program} from '../../app/models/Program';
import {Section} from '../../app/models/Section';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {isRecord} from '../../sdk';
import {programmesAround} from '../../../test/portal/routes/live';
import {withPortal} from '../../../test/support/portal';
import {detailSourceOf, resolveDetailProduct} from './detailResolution';

const portal = withPortal({products: true});

/** The API paths asked for, in order. */
const asked = () =>
  portal.log.map(request => request.path.replace(/^\/api/, ''));

describe('detailSourceOf', () => {
  // The same object stands in the parameters and in the expected sources, for the cases where a
  // record is passed along.
  const handed = {id: 102, type: 'VOD'};

  // Each row pits neighbours in the order of precedence against each other, whatever order the
  // keys are written in. The id comes back in the form it was given: 606 stays a number and '302'
  // stays text.
  it.each([
    [
      'an episode over its serial',
      {serialId: '201', episodeId: '302'},
      {param: 'episodeId', id: '302'},
    ],
    [
      'a collection over a product id',
      {productId: '1', collectionId: 606},
      {param: 'collectionId', id: 606},
    ],
    [
      'a programme over its channel id',
      {id: '3', programmeId: '9001'},
      {param: 'programmeId', id: '9001'},
    ],
    [
      'a serial over a product id',
      {productId: '102', serialId: '201'},
      {param: 'serialId', id: '201'},
    ],
    [
      'a product id over a plain id',
      {id: '5', productId: '102'},
      {param: 'productId', id: '102'},
    ],
    [
      'an id over the handed-over record',
      {id: '102', product: handed},
      {param: 'id', id: '102'},
    ],
    [
      'the handed-over record alone',
      {product: handed},
      {param: 'product', product: handed},
    ],
    [
      'an empty id as absent',
      {episodeId: '', productId: '  ', id: '102'},
      {param: 'id', id: '102'},
    ],
    [
      'ids that are not text or numbers as absent',
      {
        episodeId: {id: 1},
        serialId: [201],
        productId: Number.NaN,
        id: true,
        product: handed,
      },
      {param: 'product', product: handed},
    ],
  ])('takes %s', (_case, params, source) => {
    expect(detailSourceOf(params)).toEqual(source);
  });

  // A slug and a season id are not among the parameters looked up, and a `product` that is text is
  // not a plain object, so the last row is left without a source.
  it.each([
    ['no parameters', undefined],
    ['a text', 'productId=102'],
    [
      'no usable parameter',
      {slug: 'zimowy-sen', seasonId: '211', product: 'zimowy-sen'},
    ],
  ])('finds nothing in %s', (_case, params) => {
    expect(detailSourceOf(params)).toBeUndefined();
  });
});

describe('resolveDetailProduct', () => {
  // Had the serial id won, the single request would have gone to /products/201 instead of the
  // episode's own path.
  it('loads an episode through its own model, even beside a serial id', async () => {
    const product = await resolveDetailProduct({
      serialId: '201',
      episodeId: '302',
    });

    expect(product).toBeInstanceOf(Episode);
    expect(product).toMatchObject({id: 302, title: 'Ślepy zaułek'});
    expect(asked()).toEqual(['/products/vods/302']);
  });

  it('fetches by the path id and leaves a handed-over record unused', async () => {
    const handed = {id: 102, type: 'VOD', title: 'stale'};
    const product = await resolveDetailProduct({
      productId: '102',
      product: handed,
    });

    expect(product).toMatchObject({id: 102, title: 'Zimowy sen'});
    // Together with the title, this shows that the result comes from the answer and not from the
    // stale record.
    expect(product).not.toBe(handed);
    expect(asked()).toEqual(['/products/102']);
  });

  // Both ids arrive as `productId`, so the type is known only from the answer; the loader does not
  // turn the body into a model record.
  it.each([
    ['a serial', '201', 'SERIAL'],
    ['a season', '211', 'SEASON'],
  ])('gives the plain body for a deep link to %s', async (_case, id, type) => {
    const product = await resolveDetailProduct({productId: id});

    expect(product).toMatchObject({id: Number(id), type});
    expect(isRecord(product)).toBe(false);
    expect(asked()).toEqual([`/products/${id}`]);
  });

  it('loads a collection as a section with its elements', async () => {
    const product = await resolveDetailProduct({
      collectionId: '606',
      slug: 'kino-familijne',
    });

    expect(product).toBeInstanceOf(Section);
    expect(product).toMatchObject({
      id: 606,
      title: 'Kino familijne',
      meta: {totalCount: 2},
    });
    expect(asked()).toEqual(['/products/sections/606']);
  });

  // The channel's id is passed as well, and the programme's must win over it. The identity check
  // on the manager's resource matters: other readers of that resource then share the very record
  // the detail shows.
  it("loads a programme into the live manager's programmes without setting the manager up", async () => {
    const [programme] = programmesAround(portal.data, Date.now());
    const manager = getLiveManager();
    // The spy still calls through, so it only observes whether loading a programme starts the
    // manager's set-up.
    const init = jest.spyOn(manager, 'init');
    try {
      const product = await resolveDetailProduct({
        id: String(programme.live.id),
        programmeId: String(programme.id),
      });

      expect(product).toBeInstanceOf(Program);
      expect(product).toMatchObject({id: programme.id, type: 'PROGRAMME'});
      expect(manager.programsResource.get(programme.id)).toBe(product);
      expect(init).not.toHaveBeenCalled();
      expect(asked()).toEqual([`/products/lives/programmes/${programme.id}`]);
    } finally {
      // Restored even when an assertion throws, since the manager outlives this test.
      init.mockRestore();
    }
  });

  // `toBe` checks identity: the record is returned before any loader is chosen, so neither a copy
  // nor a request is made.
  it('hands over the record given alone, unchanged and without a request', async () => {
    const handed = {id: 2, type: 'LIVE', title: 'Sport Na Żywo'};

    await expect(resolveDetailProduct({product: handed})).resolves.toBe(handed);
    expect(asked()).toEqual([]);
  });

  // Anything that is not a plain object is treated as empty parameters, so both calls end with no
  // source.
  it('gives nothing without parameters', async () => {
    await expect(resolveDetailProduct(undefined)).resolves.toBeUndefined();
    await expect(resolveDetailProduct({})).resolves.toBeUndefined();
    expect(asked()).toEqual([]);
  });

  // The breaking step is a function because the table is built before the tests run, while the
  // failure has to be set up within its own test.
  it.each([
    ['an unknown product', {productId: '999'}, () => {}],
    ['an unknown episode', {episodeId: '999'}, () => {}],
    ['a failing portal', {id: '102'}, () => portal.fail('/products/102')],
    [
      'an answer that is not JSON',
      {collectionId: '606'},
      () => portal.garbage('/products/sections/606'),
    ],
  ])(
    'gives nothing for %s, without trying the next parameter',
    async (_case, params, breakIt) => {
      breakIt();
      // A usable record travels along in each case. The source is chosen once, by the id, so a
      // failed load ends as undefined and does not fall back to that record.
      await expect(
        resolveDetailProduct({...params, product: {id: 102, type: 'VOD'}}),
      ).resolves.toBeUndefined();
      // The failed request is logged too; a second entry would mean a retry or a lookup by another
      // parameter.
      expect(portal.log).toHaveLength(1);
    },
  );
});
