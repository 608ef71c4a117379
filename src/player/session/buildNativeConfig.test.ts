/*
 * Checks how the parts gathered for a load become the plain record the native view plays, and how
 * portal cookies become request headers. Most tests start from a complete set of parts, override
 * the fields under test and compare the built record. The source tests change the shared platform
 * name and restore it afterwards, while the header tests prepare a cookie double before the
 * asynchronous read.
 */
import {Platform} from 'react-native';
import {VideoType} from '../../app/enums/named';
import {Channel} from '../../app/models/Channel';
import {Program} from '../../app/models/Program';
import {Vod} from '../../app/models/Vod';
import {settings} from '../../app/settings';
import {cookiesDouble} from '../../../test/support/cookiesDouble';
import {getVideoSupportedFormat} from '../api/playerHelpers';
import type {Playlist} from '../types';
import {
  buildFile,
  buildNativeConfig,
  hasSupportedSource,
  type NativeConfigParts,
} from './buildNativeConfig';
import {getPlayerHeaders, readPortalCookies} from './playerHeaders';

const DASH = {
  DASH: [{src: 'https://cdn.test/1.mpd'}, {src: 'https://cdn.test/backup.mpd'}],
};
const HLS = {HLS: [{src: 'https://cdn.test/1.m3u8'}]};

/**
 * A new record for each call, so a test that sets fields on its film leaves the others untouched.
 */
const film = () =>
  new Vod({id: 7, type: 'VOD', title: 'Zimowy sen', duration: 5400});

/**
 * Overrides replace whole top-level fields: a test that passes its own configuration also loses
 * the default video session unless it repeats it.
 */
const partsOf = (
  overrides: Partial<NativeConfigParts> = {},
): NativeConfigParts => ({
  configuration: {
    videoSession: {
      videoSessionId: 'vs-7',
      prolongUrl: 'https://portal.test/api/videosessions/vs-7',
    },
  },
  playlist: {sources: {...DASH, ...HLS}},
  product: film(),
  videoType: VideoType.MOVIE,
  title: 'Zimowy sen',
  headers: {Cookie: ''},
  timestamp: 1000,
  ...overrides,
});

describe('the sources a device plays', () => {
  // Read while the tests are being collected, before a case assigns another platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // In the last case HLS would suit iOS, but its entry has no src, so buildFile leaves the format
  // out and nothing is playable.
  it.each<[string, typeof Platform.OS, boolean, Playlist['sources']]>([
    ['DASH only', 'android', true, DASH],
    ['DASH only', 'ios', false, DASH],
    ['HLS and DASH', 'ios', true, {...DASH, ...HLS}],
    ['no sources', 'android', false, {}],
    ['a format without an address', 'ios', false, {HLS: [{}]}],
  ])('%s on %s plays: %p', (_name, platform, playable, sources) => {
    // Must come before the supported formats are asked for, because the answer depends on the
    // platform.
    Platform.OS = platform;
    expect(
      hasSupportedSource(buildFile({sources}), getVideoSupportedFormat()),
    ).toBe(playable);
  });

  // DASH lists two addresses; the backup one must not reach the record.
  it('carries the first source of every format under its lower-case name', () => {
    expect(buildNativeConfig(partsOf()).file).toEqual({
      dash: 'https://cdn.test/1.mpd',
      hls: 'https://cdn.test/1.m3u8',
    });
  });
});

describe('the licence addresses', () => {
  const playlist: Playlist = {
    sources: HLS,
    drm: {
      WIDEVINE: {src: 'https://drm.test/widevine?tenant=t1'},
      FAIRPLAY: {
        src: 'https://drm.test/fairplay',
        cert: 'https://drm.test/cert.der',
      },
    },
  };

  // The Widevine address already has a query, so the session joins with "&", while FairPlay's has
  // none and takes "?". The space in "vs 7" becomes %20, and the certificate address stays as it
  // was.
  it.each<[string, string | undefined, unknown]>([
    [
      'name the video session',
      'vs 7',
      {
        widevine: 'https://drm.test/widevine?tenant=t1&videoSessionId=vs%207',
        fairplay: {
          src: 'https://drm.test/fairplay?videoSessionId=vs%207',
          cert: 'https://drm.test/cert.der',
        },
      },
    ],
    [
      'stay as given without a video session',
      undefined,
      {
        widevine: 'https://drm.test/widevine?tenant=t1',
        fairplay: {
          src: 'https://drm.test/fairplay',
          cert: 'https://drm.test/cert.der',
        },
      },
    ],
  ])('%s', (_name, videoSessionId, drm) => {
    const config = buildNativeConfig(
      partsOf({playlist, configuration: {videoSession: {videoSessionId}}}),
    );
    expect(config.drm).toEqual(drm);
  });
});

describe('the native configuration', () => {
  it('holds the intro marker when the intro is complete, and none otherwise', () => {
    const intro = {
      startTime: 30,
      endTime: 90,
      minDuration: 600,
      percentageDuration: 50,
    };
    // The expected duration of 30 equals 50 percent of the 60 seconds between 30 and 90.
    expect(buildNativeConfig(partsOf({configuration: {intro}})).intro).toEqual({
      duration: 30,
      endTime: 90,
      startTime: 30,
    });
    // Only minDuration is missing. The intro is then undefined, and the JSON round trip drops its
    // key altogether.
    const gap = {startTime: 30, endTime: 90, percentageDuration: 50};
    expect(
      buildNativeConfig(partsOf({configuration: {intro: gap}})),
    ).not.toHaveProperty('intro');
  });

  // The start is formatted in the zone of the machine, so 11:30 UTC becomes 13:30 only where local
  // time is two hours ahead on that date.
  it('gives a channel the shown title and the timeshift start in local time, without its programmes', () => {
    // Warsaw is two hours ahead of UTC in July.
    const programme = new Program({
      id: 9,
      title: 'Wiadomości',
      since: Date.parse('2026-07-01T11:30:00Z'),
    });
    const channel = new Channel({id: 1, type: 'LIVE', title: 'Kanał Jeden'});
    // Both programmes are set so that their absence from the result shows they were removed.
    channel.currentProgram = programme;
    channel.nextProgram = programme;
    const config = buildNativeConfig(
      partsOf({
        product: channel,
        videoType: VideoType.LIVE,
        title: 'Wiadomości',
        configuration: {timeShift: {dvrWindow: 7200}},
        timeShiftStart: Date.parse('2026-07-01T11:30:00Z'),
      }),
    );
    expect(config).toMatchObject({
      isLive: true,
      product: {id: 1, type: 'LIVE', title: 'Wiadomości'},
      timeShift: {dvrWindow: 7200, start: '2026-07-01 13:30:00'},
    });
    // toMatchObject ignores extra fields, so the missing programmes need checks of their own.
    expect(config.product).not.toHaveProperty('currentProgram');
    expect(config.product).not.toHaveProperty('nextProgram');
  });

  it('leaves out what it was not given: resume answer, credits, next episode, advert', () => {
    const config = buildNativeConfig(partsOf());
    ['startTime', 'creditsTime', 'nextEpisodeData', 'advert', 'intro'].forEach(
      field => expect(config).not.toHaveProperty(field),
    );
    // These groups are spread into new objects, so a missing one arrives as an empty object
    // instead of being absent.
    expect(config).toMatchObject({
      isLive: false,
      timeShift: {},
      tracking: {},
      httpSession: {},
    });
    // Zero is a real resume answer, meaning the beginning, and must not be dropped like an
    // undefined one.
    expect(buildNativeConfig(partsOf({startTime: 0})).startTime).toBe(0);
  });

  it('is plain JSON that survives a round trip unchanged', () => {
    const product = film();
    // A date and a nested record are values that a JSON round trip changes, so they would expose a
    // record that was not yet plain.
    product.set({
      sinceDate: new Date(0),
      season: new Vod({id: 3, title: 'Sezon'}),
    });
    const config = buildNativeConfig(
      partsOf({
        product,
        startTime: 725,
        httpSession: {uid: 'hs-1', till: 5},
        configuration: {
          advert: {vmapUrl: 'https://ads.test/vmap', skipOffset: 5},
          tracking: {collector: 'https://stats.test'},
          videoSession: {videoSessionId: 'vs-1'},
        },
      }),
    );
    // The strict comparison also tells class instances from plain objects and notices keys holding
    // undefined, which toEqual would let pass.
    expect(JSON.parse(JSON.stringify(config))).toStrictEqual(config);
    expect(config.product?.season).toMatchObject({id: 3, title: 'Sezon'});
  });
});

describe('the headers of the native view', () => {
  it.each<[string, () => void, string]>([
    [
      'join two cookies of the portal',
      () => cookiesDouble.hold(settings.webUrl, {session: 's1', lang: 'pl'}),
      'session=s1; lang=pl',
    ],
    [
      'carry an empty Cookie without cookies',
      () => cookiesDouble.hold('https://elsewhere.test', {other: 'x'}),
      '',
    ],
    [
      'carry an empty Cookie when the store cannot be read',
      () => {
        // A cookie is held on purpose: the empty header then comes from the failed read, not from
        // an empty store.
        cookiesDouble.hold(settings.webUrl, {session: 's1'});
        cookiesDouble.failReads = true;
      },
      '',
    ],
  ])('%s', async (_name, arrange, cookie) => {
    arrange();
    const headers = getPlayerHeaders(await readPortalCookies());
    // One read, for the portal's address alone, is expected in all three cases, even when it
    // fails.
    expect(cookiesDouble.reads).toEqual([settings.webUrl]);
    expect(headers.Cookie).toBe(cookie);
    expect(headers['API-DeviceUid']).toBeTruthy();
  });
});
