/*
 * Checks how a product, its player configuration and its playlist become the media information for
 * a receiver. The first two groups use products and playlists made by hand, which isolates the
 * choice of source and the address. The last group mostly fetches the configuration and playlist
 * from the test portal, and looks at the custom data that goes along: session, headers, licence,
 * bookmark and product.
 */
import {Platform} from 'react-native';
import {VideoType} from '../../app/enums/named';
import type {Channel} from '../../app/models/Channel';
import type {Product} from '../../app/models/Product';
import type {Program} from '../../app/models/Program';
import {settings} from '../../app/settings';
import {factory} from '../../sdk/factory';
import {
  catchupProgrammeOf,
  playerProducts,
} from '../../../test/portal/routes/player';
import {WIDEVINE_LICENCE} from '../../../test/portal/routes/playerData';
import type {SubscriberData} from '../../../test/portal/routes/subscriberData';
import {cookiesDouble} from '../../../test/support/cookiesDouble';
import {withPortal} from '../../../test/support/portal';
import {signInSubscriber, useTreeClock} from '../../../test/support/screenTree';
import {getConfig, getPlaylist} from '../api/playerRequests';
import {catalogueRecord} from '../session/testing/sessionHarness';
import type {PlayerConfiguration, Playlist} from '../types';
import type {CastCustomData} from './castCustomData';
import {buildCastMediaInfo, chooseCastSource} from './castMediaInfo';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-04-14T21:00:00+02:00');
const ON_AIR_SINCE = NOW - 30 * 60000;
/**
 * The startTime in an address counts milliseconds from this instant and not from 1970.
 */
const CDN_EPOCH = Date.parse('2001-01-01T00:00:00Z');

/**
 * Two entries, so that taking the first can be told from taking another.
 */
const DASH = [{src: 'https://cdn.test/7.mpd'}, {src: 'https://cdn.test/b.mpd'}];
const HLS = [{src: 'https://cdn.test/7.m3u8'}];
const MP4 = [{src: 'https://cdn.test/7.mp4'}];
const ALL: Playlist = {sources: {DASH, HLS, MP4}};

/**
 * The given fields are spread last, so a case can replace a default or, with artworks: undefined,
 * take it away.
 */
const film = (fields: {[field: string]: unknown} = {}): Product =>
  factory.resolve({
    id: 7,
    type: 'VOD',
    title: 'Zimowy sen',
    lead: 'Film na zimę',
    duration: 5400,
    chromecastAvailable: true,
    artworks: {'16x9': [{url: 'https://img.test/7.jpg'}]},
    ...fields,
  }) as Product;

const channelOnAir = (): Product => {
  const channel = factory.resolve({
    id: 1,
    type: 'LIVE',
    title: 'Kanał Jeden',
    lead: 'Na żywo',
  }) as Channel;
  // The current programme's since supplies the startTime in the address. Both programmes also
  // serve the later check that neither is sent with the product.
  channel.currentProgram = factory.resolve({
    id: 900,
    type: 'PROGRAMME',
    since: new Date(ON_AIR_SINCE).toISOString(),
  }) as Program;
  channel.nextProgram = factory.resolve({
    id: 901,
    type: 'PROGRAMME',
  }) as Program;
  return channel;
};

/**
 * Passes undefined on when no media information was built, so a caller's assertion fails instead
 * of the access throwing.
 */
const customDataOf = (built: ReturnType<typeof buildCastMediaInfo>) =>
  built?.customData as CastCustomData | undefined;

describe('chooseCastSource', () => {
  // Preference goes by format and not by the order of the playlist's keys: the second case lists
  // MP4 first and still expects HLS. An entry without src counts as no source, so the search moves
  // on to the next format.
  it.each<[string, Playlist, object | undefined]>([
    [
      'DASH before HLS and MP4, its first entry',
      ALL,
      {src: DASH[0].src, contentType: 'application/dash+xml'},
    ],
    [
      'HLS before MP4',
      {sources: {MP4, HLS}},
      {src: HLS[0].src, contentType: 'application/vnd.apple.mpegurl'},
    ],
    [
      'MP4 alone',
      {sources: {MP4}},
      {src: MP4[0].src, contentType: 'video/mp4'},
    ],
    [
      'the next format when the better one has no address',
      {sources: {DASH: [{}], HLS}},
      {src: HLS[0].src, contentType: 'application/vnd.apple.mpegurl'},
    ],
    ['nothing for other formats', {sources: {SMOOTH: DASH}}, undefined],
    ['nothing without sources', {}, undefined],
  ])('takes %s', (_case, playlist, source) => {
    expect(chooseCastSource(playlist)).toEqual(source);
  });
});

describe('buildCastMediaInfo', () => {
  beforeEach(() => useTreeClock(NOW));
  afterEach(() => jest.useRealTimers());

  // The programme began at 20:30 local time, 18:30 UTC, which makes this 797884200000. It is
  // appended with "&" when the address already has a query such as ?token=a, and with "?"
  // otherwise.
  const onAirStart = ON_AIR_SINCE - CDN_EPOCH;

  // Products are given as functions so that they are built inside the test, after beforeEach has
  // set the clock, and not while the table is being read.
  it.each<
    [string, () => Product, VideoType, PlayerConfiguration, Playlist, object]
  >([
    [
      'a film: its id as text, the cover, title and lead, buffered',
      () => film(),
      VideoType.MOVIE,
      {},
      ALL,
      {
        contentId: '7',
        contentType: 'application/dash+xml',
        contentUrl: DASH[0].src,
        metadata: {
          images: [{url: 'https://img.test/7.jpg'}],
          title: 'Zimowy sen',
          subtitle: 'Film na zimę',
          type: 'movie',
        },
        streamType: 'buffered',
        customData: {live: false},
      },
    ],
    [
      'a channel on air with a window, joined with "&"',
      channelOnAir,
      VideoType.LIVE,
      {timeShift: {dvrWindow: 7200}},
      {sources: {HLS: [{src: 'https://cdn.test/1.m3u8?token=a'}]}},
      {
        contentUrl: `https://cdn.test/1.m3u8?token=a&startTime=${onAirStart}`,
        streamType: 'live',
        customData: {live: true, timeShift: {dvrWindow: 7200}},
      },
    ],
    [
      'a channel on air with a window, joined with "?"',
      channelOnAir,
      VideoType.LIVE,
      {timeShift: {dvrWindow: 7200}},
      {sources: {HLS}},
      {contentUrl: `${HLS[0].src}?startTime=${onAirStart}`},
    ],
    [
      'a channel on air without a window: the address as listed',
      channelOnAir,
      VideoType.LIVE,
      {timeShift: {}},
      {sources: {HLS}},
      {contentUrl: HLS[0].src},
    ],
    [
      'a film with a window but nothing on air: the address as listed',
      () => film(),
      VideoType.MOVIE,
      {timeShift: {dvrWindow: 7200}},
      {sources: {MP4}},
      {contentUrl: MP4[0].src, contentType: 'video/mp4'},
    ],
    [
      'a cover without a scheme: https',
      () => film({artworks: {'16x9': [{url: '//img.test/7.jpg'}]}}),
      VideoType.MOVIE,
      {},
      ALL,
      {metadata: {images: [{url: 'https://img.test/7.jpg'}]}},
    ],
    [
      'no cover: an empty address',
      () => film({artworks: undefined}),
      VideoType.MOVIE,
      {},
      ALL,
      {metadata: {images: [{url: ''}]}},
    ],
  ])('%s', (_case, product, videoType, config, playlist, expected) => {
    // toMatchObject compares only the fields that a case names, so one left out of a case is
    // unchecked, not expected to be absent. Arrays such as images must still match in length.
    expect(
      buildCastMediaInfo(product(), videoType, config, playlist),
    ).toMatchObject(expected);
  });

  it('gives nothing for a playlist without a castable source', () => {
    // The SMOOTH entries have proper addresses, so it is the format that leads to undefined and
    // not a missing src.
    expect(
      buildCastMediaInfo(
        film(),
        VideoType.MOVIE,
        {},
        {sources: {SMOOTH: DASH}},
      ),
    ).toBeUndefined();
  });
});

describe('the custom data', () => {
  const account = () => (portal.data.subscriber as SubscriberData).account;
  // Set by the tests that sign in. afterEach calls it even when an assertion has failed, then
  // clears it so that the next test does not sign out a second time.
  let signOut: (() => Promise<void>) | undefined;
  // The trailer test assigns Platform.OS directly, so the value is kept here and put back after
  // each test.
  const os = Platform.OS;
  afterEach(async () => {
    Platform.OS = os;
    await signOut?.();
    signOut = undefined;
  });

  /** What a cast of the portal's product sends, from its own configuration and playlist. */
  const castOf = async (product: Product, videoType: VideoType) => {
    // Neither request needs the other's result, so they run side by side; the media information is
    // built once both are there.
    const [config, playlist] = await Promise.all([
      getConfig(product, videoType),
      getPlaylist(product, videoType),
    ]);
    return buildCastMediaInfo(product, videoType, config, playlist);
  };

  it('keeps its fields in order, and the media information’s', async () => {
    signOut = await signInSubscriber(portal);
    const built = await castOf(
      catalogueRecord(portal, playerProducts.freeChannel),
      VideoType.LIVE,
    );

    // Comparing lists of keys checks the order as well as the presence, so a field that is added,
    // lost or moved fails.
    expect(Object.keys(built ?? {})).toEqual([
      'contentId',
      'contentType',
      'contentUrl',
      'customData',
      'metadata',
      'streamType',
    ]);
    // The full set appears because the viewer is signed in and this channel has a value for each
    // field; withoutEmpty would drop one that is undefined.
    expect(Object.keys(customDataOf(built) ?? {})).toEqual([
      'advert',
      'bookmark',
      'headers',
      'live',
      'licenseUrl',
      'session',
      'timeShift',
      'videoSession',
      'product',
    ]);
  });

  it('carries the signed-in session and headers, no cookie, and the licence as listed', async () => {
    // The cookie is put in place first, so that its absence from the headers shows it was left out
    // and not that there was none.
    cookiesDouble.hold(settings.webUrl, {portal_session: 'c-1'});
    signOut = await signInSubscriber(portal);
    const built = await castOf(
      catalogueRecord(portal, playerProducts.freeMovie),
      VideoType.MOVIE,
    );
    const data = customDataOf(built);

    expect(data?.session).toEqual({
      name: 'session_uid',
      value: (portal.data.subscriber as SubscriberData).sessionUid,
    });
    expect(data?.headers).toMatchObject({
      'API-Authentication': account().token,
    });
    expect(data?.headers).not.toHaveProperty('Cookie');
    expect(data?.videoSession?.videoSessionId).toBeTruthy();
    expect(data?.licenseUrl).toBe(WIDEVINE_LICENCE);
  });

  it('sends no session and no sign-in header for a viewer signed out', async () => {
    const data = customDataOf(
      await castOf(
        catalogueRecord(portal, playerProducts.freeMovie),
        VideoType.MOVIE,
      ),
    );

    // Without a uid sessionOf gives undefined and withoutEmpty removes the key, so the field is
    // absent and not merely empty. The device header is still sent, as it does not depend on
    // signing in.
    expect(data).not.toHaveProperty('session');
    expect(data?.headers).not.toHaveProperty('API-Authentication');
    expect(data?.headers['API-DeviceUid']).toBeTruthy();
  });

  it.each<[typeof Platform.OS, string]>([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ])(
    'casts a trailer on %s without a configuration',
    async (platform, name) => {
      Platform.OS = platform;
      // The record is turned into plain data first, so that the extra field can be added and the
      // factory builds a new product from the result.
      const trailer = factory.resolve({
        ...JSON.parse(JSON.stringify(catalogueRecord(portal, 102))),
        bookmarkWatchedMinimumDuration: 600,
      }) as Product;

      const data = customDataOf(await castOf(trailer, VideoType.TRAILER));

      // No configuration is requested for a trailer, so advert, timeShift and videoSession have no
      // value and drop out of the keys below. The session is missing because nobody signs in here.
      expect(portal.requests('/products/102/videos/player')).toEqual([]);
      expect(Object.keys(data ?? {})).toEqual([
        'bookmark',
        'headers',
        'live',
        'licenseUrl',
        'product',
      ]);
      // productId is taken from the configuration and is therefore absent, while both durations
      // come from the product itself. The platform name is put into the address in upper case.
      expect(data?.bookmark).toEqual({
        productDuration: 5400,
        bookmarkWatchedMinimumDuration: 600,
        url: `${portal.url}/api/subscribers/bookmarks?type=WATCHED&platform=${name}`,
      });
    },
  );

  it('names a catch-up by its recording in the bookmark, by itself in the media', async () => {
    const programme = catchupProgrammeOf(portal);
    const built = await castOf(
      factory.resolve({...programme}) as Product,
      VideoType.CATCHUP,
    );

    // The content id is always text, so the programme's id is converted before comparing; the
    // bookmark's id is compared as it is.
    expect(built?.contentId).toBe(String(programme.id));
    expect(customDataOf(built)?.bookmark.productId).toBe(
      programme.programRecordingId,
    );
  });

  it('sends the product as plain data, without its bookmark and programmes', async () => {
    // The bookmark is in the portal's data before the sign-in, and the film is created after it.
    (portal.data.subscriber as SubscriberData).watched = [
      {
        createdAt: '2026-04-01T20:00:00+02:00',
        modifiedAt: '2026-04-01T20:12:05+02:00',
        item: {
          id: 7,
          type: 'VOD',
          title: 'Zimowy sen',
          status: {bookmark: 725, progressWatching: 13},
        },
      },
    ];
    signOut = await signInSubscriber(portal);
    const withBookmark = film();
    // Makes sure that there is a bookmark to leave out; otherwise its absence from the sent
    // product would prove nothing.
    expect(withBookmark.bookmark).toMatchObject({playTime: 725});

    // The film brings the bookmark and the channel brings the two programmes, so between them each
    // omitted field has been present once.
    const cases: [Product, VideoType][] = [
      [withBookmark, VideoType.MOVIE],
      [channelOnAir(), VideoType.LIVE],
    ];
    for (const [product, videoType] of cases) {
      const sent = customDataOf(
        buildCastMediaInfo(product, videoType, {}, ALL),
      )?.product;
      expect(sent).toMatchObject({id: product.id, title: product.title});
      for (const field of ['bookmark', 'currentProgram', 'nextProgram']) {
        expect(sent).not.toHaveProperty(field);
      }
      expect(Object.keys(sent ?? {}).some(key => key.startsWith('_'))).toBe(
        false,
      );
      // Data that survives a JSON round trip unchanged is plain: a Date, for one, would come back
      // as text and fail the comparison.
      expect(JSON.parse(JSON.stringify(sent))).toEqual(sent);
    }
  });
});
