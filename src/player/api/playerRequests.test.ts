/*
 * Checks the configuration and playlist requests against a test portal, from the id chosen for a
 * product to the address that is asked for and the object that comes back. The first group runs
 * one product of several video types through both requests and compares the recorded paths with
 * the answers. The second group sets up an advert address, the consent switch and a stored consent
 * string, then looks at the advert that `getConfig` returns. Both groups share one portal, so each
 * case sets up the product or advert data it depends on before it asks.
 */
import {StorageKey, VideoType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {services} from '../../app/services';
import {removeMemoryItem, setMemoryItem} from '../../app/storage/storage';
import {factory} from '../../sdk/factory';
import {ApiError} from '../../sdk/ApiError';
import type {Portal} from '../../../test/portal';
import {
  catchupProgrammeOf,
  playerOf,
  playerProducts,
  videoSessionsOf,
} from '../../../test/portal/routes/player';
import {
  VMAP_WITH_QUERY,
  VMAP_WITHOUT_QUERY,
} from '../../../test/portal/routes/playerData';
import {withPortal} from '../../../test/support/portal';
import {catalogueRecord} from '../session/testing/sessionHarness';
import {getConfig, getPlaylist, getVideoProductId} from './playerRequests';

/**
 * Shared by every case below: the helpers read products from it, and its request log is what the
 * path checks compare.
 */
const portal = withPortal({products: true});

/**
 * `type` is spread last, so it replaces the record's own type and one programme can serve as both
 * a catch-up and a recording.
 */
const catchup = (from: Portal, type: string): Product =>
  factory.resolve({...catchupProgrammeOf(from), type}) as Product;

/**
 * Path and raw query are joined undecoded, so a check sees the percent-encoding exactly as it was
 * sent.
 */
const productRequests = () =>
  portal
    .requests('/products/')
    .map(request => `${request.path}?${request.rawQuery}`);

// The rows hold functions for the product and the id, so the portal is read when a case runs and
// not while the table is built. The last value tells whether a configuration request is expected.
describe('the player requests of a play request', () => {
  it.each<[string, () => Product, VideoType, () => string, boolean]>([
    [
      'a movie',
      () => catalogueRecord(portal, playerProducts.freeMovie),
      VideoType.MOVIE,
      () => String(playerProducts.freeMovie),
      true,
    ],
    [
      'a trailer',
      () => catalogueRecord(portal, playerProducts.freeMovie),
      VideoType.TRAILER,
      () => String(playerProducts.freeMovie),
      false,
    ],
    [
      'a live channel',
      () => catalogueRecord(portal, playerProducts.freeChannel),
      VideoType.LIVE,
      () => String(playerProducts.freeChannel),
      true,
    ],
    [
      'a catch-up',
      () => catchup(portal, 'PROGRAMME'),
      VideoType.CATCHUP,
      () => catchupProgrammeOf(portal).programRecordingId,
      true,
    ],
    [
      'a recording',
      () => catchup(portal, 'N_PVR'),
      VideoType.RECORDING,
      () => catchupProgrammeOf(portal).programRecordingId,
      true,
    ],
  ])(
    'asks for %s under the id it plays by',
    async (_name, productOf, videoType, idOf, configured) => {
      const product = productOf();
      const id = idOf();
      // Compared as text because an id may be a number while the expected one was turned into a
      // string.
      expect(String(getVideoProductId(product, videoType))).toBe(id);

      // Both requests start together, so their order in the log is not fixed.
      const [configuration, playlist] = await Promise.all([
        getConfig(product, videoType),
        getPlaylist(product, videoType),
      ]);

      const base = `/api/products/${id}/videos`;
      // With two requests the order is left open; a trailer must give exactly one entry, the
      // playlist.
      expect(productRequests()).toEqual(
        configured
          ? expect.arrayContaining([
              `${base}/player/configuration?videoType=${videoType}`,
              `${base}/playlist?videoType=${videoType}`,
            ])
          : [`${base}/playlist?videoType=${videoType}`],
      );
      // `arrayContaining` would accept extra entries, so the count is what rules out a repeated or
      // additional request.
      expect(productRequests()).toHaveLength(configured ? 2 : 1);
      expect(Object.keys(playlist.sources ?? {})).toEqual(
        expect.arrayContaining(['DASH', 'HLS', 'MP4']),
      );
      if (!configured) {
        // A trailer gets an empty configuration without a request, so there is no video session to
        // compare further down.
        expect(configuration).toEqual({});
        return;
      }
      // The portal's own session record is the reference: the id and the prolong address in the
      // answer must both belong to it.
      const [session] = videoSessionsOf(portal);
      expect(session.productId).toBe(id);
      expect(configuration).toMatchObject({
        productId: getVideoProductId(product, videoType),
        videoSession: {
          videoSessionId: session.id,
          prolongUrl: `${portal.url}/api/videosessions/${session.id}`,
        },
      });
    },
  );

  it('reads the timeshift window of a channel from the lower-case field', async () => {
    const channel = catalogueRecord(portal, playerProducts.freeChannel);
    const configuration = await getConfig(channel, VideoType.LIVE);
    // The portal's answer spells the field `timeshift`, while the configuration exposes it as
    // `timeShift`; a window of 7200 must survive that renaming.
    expect(configuration.timeShift).toEqual({dvrWindow: 7200});
  });

  it('sends an id as one encoded path segment', async () => {
    const odd = factory.resolve({id: 'a/b c?d', type: 'VOD'}) as Product;
    // No product has this id, so the call rejects; the request is logged all the same, and its
    // path is what matters here.
    await expect(getPlaylist(odd, VideoType.MOVIE)).rejects.toBeInstanceOf(
      ApiError,
    );
    // The slash becomes %2F, the space %20 and the question mark %3F, so the id can neither add a
    // path segment nor start the query.
    expect(portal.requests('/products/')[0].path).toBe(
      '/api/products/a%2Fb%20c%3Fd/videos/playlist',
    );
  });

  it('passes a refusal on unchanged', async () => {
    const notBought = catalogueRecord(portal, playerProducts.notBoughtMovie);
    // The rejection is turned into a value so that its class, status and body can be checked one
    // after another.
    const failure = await getConfig(notBought, VideoType.MOVIE).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).response).toMatchObject({
      status: 403,
      data: {code: 'ITEM_NOT_PAID'},
    });
  });
});

describe('the consent string in the advert address', () => {
  const VALID = 'CPzHq4APzHq4AAHABBENDE.IHWtf_X-fb39';
  const infoDocument = () =>
    (portal.data as {info: {[field: string]: unknown}}).info;

  // Puts the three inputs of the consent rule in place: the advert address served by the portal,
  // the consent switch in the info document and the string in storage. Has to finish before
  // `getConfig` is called, which reads all three.
  const configureAdvert = async ({
    stored,
    active,
    vmapUrl,
  }: {
    stored?: string;
    active: boolean;
    vmapUrl?: string;
  }) => {
    playerOf(portal).advert = vmapUrl
      ? {vmapUrl, skipOffset: 5}
      : {skipOffset: 5};
    infoDocument().cmp = {active};
    // The switch is read from the info service's data and not from the portal, so the changed
    // document has to be fetched again before it counts.
    await services.resolve('info').fetch({sync: true});
    if (stored === undefined) {
      await removeMemoryItem(StorageKey.TC_STRING);
    } else {
      await setMemoryItem(StorageKey.TC_STRING, stored);
    }
  };
  // Storage outlives a single case, so the string is removed to keep it from reaching the next
  // one.
  afterEach(() => removeMemoryItem(StorageKey.TC_STRING));

  // Each row gives the name, the stored string, the consent switch, the address served and the
  // address expected. Between them the rows turn off one condition at a time, with and without a
  // query in the address.
  it.each<[string, string | undefined, boolean, string | undefined, unknown]>([
    [
      'joins with "&" an address with a query',
      VALID,
      true,
      VMAP_WITH_QUERY,
      `${VMAP_WITH_QUERY}&tcString=${VALID}`,
    ],
    [
      'joins with "?" an address without one',
      VALID,
      true,
      VMAP_WITHOUT_QUERY,
      `${VMAP_WITHOUT_QUERY}?tcString=${VALID}`,
    ],
    [
      'encodes a string that would break the address',
      'a b&c=d#e',
      true,
      VMAP_WITHOUT_QUERY,
      `${VMAP_WITHOUT_QUERY}?tcString=a%20b%26c%3Dd%23e`,
    ],
    [
      'leaves it out while consent management is off',
      VALID,
      false,
      VMAP_WITH_QUERY,
      VMAP_WITH_QUERY,
    ],
    [
      'leaves it out of an address without a query while off',
      VALID,
      false,
      VMAP_WITHOUT_QUERY,
      VMAP_WITHOUT_QUERY,
    ],
    [
      'leaves it out without a stored string',
      undefined,
      true,
      VMAP_WITH_QUERY,
      VMAP_WITH_QUERY,
    ],
    [
      'leaves it out of an address without a query without a string',
      undefined,
      true,
      VMAP_WITHOUT_QUERY,
      VMAP_WITHOUT_QUERY,
    ],
    [
      'leaves an advert without an address alone',
      VALID,
      true,
      undefined,
      undefined,
    ],
  ])('%s', async (_name, stored, active, vmapUrl, expected) => {
    await configureAdvert({stored, active, vmapUrl});
    const movie = catalogueRecord(portal, playerProducts.freeMovie);
    const {advert} = await getConfig(movie, VideoType.MOVIE);
    // `skipOffset` has to come through in each case, whether or not the address was changed.
    expect(advert).toEqual(
      expected === undefined
        ? {skipOffset: 5}
        : {vmapUrl: expected, skipOffset: 5},
    );
  });
});
