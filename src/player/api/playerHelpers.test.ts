/*
 * Checks the helpers that prepare playback: formats per platform, the timeshift start, the intro
 * marker, and the title, lead and cover shown for a product. The first groups use plain values and
 * a set clock; the last needs the test portal and the live manager with its programmes. Platform,
 * clock, time offset and live manager are shared state, so the cases that change them put them
 * back or stop them afterwards.
 */
import {Platform} from 'react-native';
import type {Channel} from '../../app/models/Channel';
import type {Product} from '../../app/models/Product';
import {services} from '../../app/services';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {factory} from '../../sdk/factory';
import {playerProducts} from '../../../test/portal/routes/player';
import {withPortal} from '../../../test/support/portal';
import {useTreeClock} from '../../../test/support/screenTree';
import {catalogueRecord} from '../session/testing/sessionHarness';
import {
  getIntroData,
  getPlayerProductCustomFields,
  getTimeshiftStartTimestamp,
  getTimeshiftStartTimestampCDNCorrelated,
  getVideoSupportedFormat,
} from './playerHelpers';

const NOW = Date.parse('2026-07-01T12:00:00Z');
const MINUTE = 60000;

const vod = (fields: {[field: string]: unknown}) =>
  factory.resolve({id: 1, type: 'VOD', ...fields}) as Product;

describe('getVideoSupportedFormat', () => {
  const os = Platform.OS;
  // `Platform.OS` is one value for the whole module, so a platform left behind would leak into the
  // later groups.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, string[]]>([
    ['android', ['dash', 'hls', 'mp4']],
    ['ios', ['hls']],
  ])('on %s gives %j', (platform, formats) => {
    Platform.OS = platform;
    expect(getVideoSupportedFormat()).toEqual(formats);
  });
});

describe('the timeshift start', () => {
  beforeEach(() => useTreeClock(NOW));
  afterEach(() => jest.useRealTimers());

  // The start is the programme's own, but never further back than the window. With 7200 seconds, a
  // programme begun 30 minutes ago gives 30, and one begun 180 minutes ago is held at 120.
  it.each<[string, unknown, number]>([
    [
      'a programme that began 30 minutes ago: 30 minutes back',
      NOW - 30 * MINUTE,
      30,
    ],
    [
      'a programme that began 3 hours ago: 2 hours back',
      NOW - 180 * MINUTE,
      120,
    ],
    [
      'a start given as text: 45 minutes back',
      new Date(NOW - 45 * MINUTE).toISOString(),
      45,
    ],
    ['a programme without a start: the whole window back', undefined, 120],
  ])('of %s', (_name, since, minutesBack) => {
    const start = getTimeshiftStartTimestamp({since}, 7200);
    expect(start).toBe(NOW - minutesBack * MINUTE);
    // The correlated variant names the same moment in milliseconds counted from 1 January 2001 UTC
    // and not from 1970, hence the fixed difference.
    expect(getTimeshiftStartTimestampCDNCorrelated({since}, 7200)).toBe(
      start - Date.UTC(2001, 0, 1),
    );
  });

  it('follows the server clock, not the device clock', () => {
    services.resolve('time').clientTimeOffset = 10 * MINUTE;
    try {
      // With a start of 0 the whole window of 600 seconds applies. Server time is NOW plus 10
      // minutes, and 10 minutes back from there is NOW; the device clock would give NOW minus 10
      // minutes.
      expect(getTimeshiftStartTimestamp({since: 0}, 600)).toBe(NOW);
    } finally {
      // The time service is shared, so the offset is reset even when the expectation fails.
      services.resolve('time').clientTimeOffset = 0;
    }
  });
});

describe('getIntroData', () => {
  const FULL = {
    startTime: 30,
    endTime: 90,
    minDuration: 600,
    percentageDuration: 50,
  };

  // The marker's `duration` is a share of the intro's length: (90 - 30) at 50 percent is 30, and
  // (80 - 20) at 100 percent is 60. Numeric text is converted, whereas a missing or non-numeric
  // field gives no marker.
  it.each<[string, unknown, {[field: string]: unknown}, unknown]>([
    [
      'a complete intro',
      FULL,
      {duration: 5400},
      {duration: 30, endTime: 90, startTime: 30},
    ],
    [
      'fields given as numeric text',
      {
        startTime: '20',
        endTime: '80',
        minDuration: '0',
        percentageDuration: '100',
      },
      {duration: 5400},
      {duration: 60, endTime: 80, startTime: 20},
    ],
    [
      'an intro without minDuration',
      {...FULL, minDuration: undefined},
      {duration: 5400},
      undefined,
    ],
    [
      'an intro with a field that is no number',
      {...FULL, endTime: 'end'},
      {duration: 5400},
      undefined,
    ],
    ['a product without a duration', FULL, {}, undefined],
    ['no intro', undefined, {duration: 5400}, undefined],
  ])('of %s', (_name, intro, product, marker) => {
    // The cast lets incomplete and malformed intros past the type check.
    expect(getIntroData(intro as never, vod(product))).toEqual(marker);
  });
});

describe('getPlayerProductCustomFields', () => {
  const portal = withPortal({products: true});
  afterEach(() => {
    getLiveManager().stop();
    jest.useRealTimers();
  });

  it('gives a film its own title, lead and cover', () => {
    const film = catalogueRecord(portal, playerProducts.freeMovie);
    expect(getPlayerProductCustomFields(film)).toEqual({
      cover: film.cover,
      title: 'Zimowy sen',
      lead: film.lead,
    });
    // `toEqual` treats an undefined field like a missing one, so the cover needs a check of its
    // own.
    expect(film.cover).toBeDefined();
  });

  it('gives a channel the fields of the programme on air', async () => {
    const now = Date.parse('2026-03-10T20:10:00+01:00');
    // Device clock and portal are set to the same moment, and programmes are loaded for three
    // hours either side of it, so that one is on air.
    useTreeClock(now);
    portal.setNow(now);
    const manager = getLiveManager();
    await manager.init(services.resolve('time'));
    await manager.fillPrograms(
      [playerProducts.freeChannel],
      now - 3 * 3600000,
      now + 3 * 3600000,
    );
    const channel = manager.channels.find(
      each => each.id === playerProducts.freeChannel,
    ) as Channel;
    const onAir = manager.programs.getCurrentProgram(channel, now);
    // Without a programme the comparison below would only match undefined with undefined, and with
    // equal titles it could not tell the programme from the channel.
    expect(onAir?.title).toBeTruthy();
    expect(onAir?.title).not.toBe(channel.title);

    expect(getPlayerProductCustomFields(channel)).toEqual({
      cover: onAir?.cover,
      title: onAir?.title,
      lead: onAir?.lead,
    });
  });

  it('keeps the fields of a channel whose programme is not known', () => {
    // No programmes are loaded for this channel in this case, so its own title and lead must
    // remain.
    const channel = catalogueRecord(portal, playerProducts.notBoughtChannel);
    expect(getPlayerProductCustomFields(channel)).toMatchObject({
      title: channel.title,
      lead: channel.lead,
    });
  });
});
