import dayjs from 'dayjs';
import {services} from '../../src/app/services';
import {Channel} from '../../src/app/models/Channel';
import {Program} from '../../src/app/models/Program';
import {getTimetableProgrammes} from '../../src/app/utils/epg/getTimetableProgrammes';
import {getLiveManager} from '../../src/app/utils/epg/liveServices';
import {programmesAround} from '../portal/routes/live';
import {withPortal} from '../support/portal';

// Saturday 24 October 2026, 12:00 in Warsaw; the clocks go back on Sunday
const NOW = Date.parse('2026-10-24T12:00:00+02:00');

// fresh data only once the clock is fixed
const portal = withPortal({reset: false});
beforeEach(() => {
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
  portal.reset();
});
afterEach(() => {
  getLiveManager().stop();
  jest.useRealTimers();
});

describe('the programme guide over the portal', () => {
  it('fills a week for every channel and knows what is on air', async () => {
    const liveManager = getLiveManager();
    await liveManager.init(services.resolve('time'), {
      chunkSize: 6 * 3600000,
      rounding: 3600000,
    });
    const guide = await getTimetableProgrammes();

    const channels = liveManager.channels;
    expect(channels.map(channel => channel.slug)).toEqual([
      'kanal-jeden',
      'sport-na-zywo',
      'kino-noca',
      'bajkowo',
    ]);
    channels.forEach(channel => expect(channel).toBeInstanceOf(Channel));
    guide.forEach(program => expect(program).toBeInstanceOf(Program));

    // the guide runs a week (the largest `forward` is 10, capped at 7 days):
    // each day's programmes and the ones on air, each once
    const dayStart = dayjs(NOW).startOf('day').valueOf();
    const weekEnd = dayjs(NOW).startOf('day').add(7, 'day').valueOf();
    const served = programmesAround(portal.data, NOW);
    const onAir = (item: {since: string; till: string}) =>
      Date.parse(item.since) <= NOW && Date.parse(item.till) > NOW;
    const expected = served.filter(
      item =>
        onAir(item) ||
        (Date.parse(item.since) >= dayStart &&
          Date.parse(item.since) < weekEnd),
    );
    expect(new Set(guide.map(program => program.id))).toEqual(
      new Set(expected.map(item => item.id)),
    );
    expect(guide).toHaveLength(expected.length);

    // every day starts with its programme at midnight (25 October has 25 hours)
    for (let day = 0; day < 7; day += 1) {
      const midnight = dayjs(NOW).startOf('day').add(day, 'day').valueOf();
      expect(
        guide.some(
          program => program.since === midnight && program.channelId === 1,
        ),
      ).toBe(true);
    }

    for (const channel of channels) {
      const airing = served.find(
        item => item.live.id === channel.id && onAir(item),
      );
      const current = liveManager.programs.getCurrentProgram(channel, NOW);
      expect(current?.id).toBe(airing?.id);
      expect(channel.currentProgram).toBe(current);
      if (current) {
        expect(current.isCurrent).toBe(true);
        expect(current.progress).toBeGreaterThan(0);
      }
    }
    expect(channels.filter(channel => channel.currentProgram)).not.toHaveLength(
      0,
    );

    // asking again sends nothing
    const asked = portal.requests('/products/lives/programmes').length;
    expect(asked).toBeGreaterThan(0);
    await getTimetableProgrammes(channels.slice(0, 2));
    expect(portal.requests('/products/lives/programmes')).toHaveLength(asked);
    expect(
      portal
        .requests('/products/lives', 'GET')
        .filter(r => r.path === '/api/products/lives'),
    ).toHaveLength(1);
  });
});
