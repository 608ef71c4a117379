/*
 * Checks the programme guide and the live manager against the portal's own schedule, with the
 * clock fixed at `NOW`. Expected programmes are worked out afresh from `programmesAround` and
 * compared by id with what the app built. The tests cover the full week, a guide narrowed to some
 * channels, and records fetched again with `force`. The clock has to be faked before the portal is
 * reset, and the manager is stopped after each test.
 */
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
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them still
  // finishes while nobody advances the fake clock.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
  portal.reset();
});
afterEach(() => {
  // Stopped while the fake clock is still in place: after the switch back, `clearTimeout` would be
  // the real one, which does not know the fake timers.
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
    // Adds calendar days, not 7 × 24 hours. In Warsaw time the week from 24 October 00:00 to 31
    // October 00:00 lasts 169 hours because of the clock change.
    const weekEnd = dayjs(NOW).startOf('day').add(7, 'day').valueOf();
    const served = programmesAround(portal.data, NOW);
    // The start is inclusive and the end exclusive: at 12:00 a programme beginning at 12:00 is on
    // air and one ending at 12:00 is not.
    const onAir = (item: {since: string; till: string}) =>
      Date.parse(item.since) <= NOW && Date.parse(item.till) > NOW;
    // The on-air test also lets in a programme that began before today's midnight. As both
    // conditions sit in one filter, a programme that meets both is still counted once.
    const expected = served.filter(
      item =>
        onAir(item) ||
        (Date.parse(item.since) >= dayStart &&
          Date.parse(item.since) < weekEnd),
    );
    expect(new Set(guide.map(program => program.id))).toEqual(
      new Set(expected.map(item => item.id)),
    );
    // The sets above hide repeats; the length reveals a programme listed twice.
    expect(guide).toHaveLength(expected.length);

    // every day starts with its programme at midnight (25 October has 25 hours)
    for (let day = 0; day < 7; day += 1) {
      // Counting in steps of 24 hours would go wrong after the change: 48 hours from the first
      // midnight is 25 October 23:00, not midnight of the 26th.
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
      // For a channel with nothing on air both sides are undefined and the check still holds.
      expect(current?.id).toBe(airing?.id);
      expect(channel.currentProgram).toBe(current);
      if (current) {
        expect(current.isCurrent).toBe(true);
        expect(current.progress).toBeGreaterThan(0);
      }
    }
    // Makes sure the loop above met at least one channel with a current programme, since its inner
    // checks are skipped otherwise.
    expect(channels.filter(channel => channel.currentProgram)).not.toHaveLength(
      0,
    );

    // asking again sends nothing
    const asked = portal.requests('/products/lives/programmes').length;
    expect(asked).toBeGreaterThan(0);
    await getTimetableProgrammes(channels.slice(0, 2));
    expect(portal.requests('/products/lives/programmes')).toHaveLength(asked);
    // Comparing the exact path keeps requests such as those to `/products/lives/programmes` out of
    // the count.
    expect(
      portal
        .requests('/products/lives', 'GET')
        .filter(r => r.path === '/api/products/lives'),
    ).toHaveLength(1);
  });

  // Columns are the channels asked for, the ids expected and the number of days. An unknown id
  // gives an empty guide, and so does an empty list, which does not mean all channels.
  it.each([
    // the largest `forward` of these channels is 3: four days
    [[{id: 4}], [4], 4],
    [[{id: 1}, {id: 4}], [1, 4], 4],
    [[{id: 99}], [], 0],
    [[], [], 0],
  ])(
    'narrows the guide to the channels %j',
    async (asked, channelIds, days) => {
      const guide = await getTimetableProgrammes(asked);
      const dayStart = dayjs(NOW).startOf('day').valueOf();
      // With 4 days the range runs from 24 October 00:00 up to, but not including, 28 October
      // 00:00.
      const end = dayjs(NOW).startOf('day').add(days, 'day').valueOf();
      const expected = programmesAround(portal.data, NOW).filter(
        item =>
          channelIds.includes(item.live.id) &&
          ((Date.parse(item.since) <= NOW && Date.parse(item.till) > NOW) ||
            (Date.parse(item.since) >= dayStart &&
              Date.parse(item.since) < end)),
      );
      // The default sort compares ids as text, which is enough because both sides use it. Unlike a
      // set, the sorted lists also expose repeats.
      expect(guide.map(program => program.id).sort()).toEqual(
        expected.map(item => item.id).sort(),
      );
    },
  );

  it('keeps a channel or programme fetched anew current at once', async () => {
    const liveManager = getLiveManager();
    await liveManager.init(services.resolve('time'));
    const [channel] = liveManager.channels;
    await liveManager.fillPrograms([channel], NOW, NOW + 3600000);
    const onAir = channel.currentProgram!;
    expect(onAir.isCurrent).toBe(true);

    // the detail screens reload both with `force`
    const channelAgain = await liveManager.channelsResource.fetch(channel.id!, {
      force: true,
    });
    // A forced fetch builds a new object, so the current and next programmes checked below had to
    // be carried over to it.
    expect(channelAgain).not.toBe(channel);
    expect(channelAgain.currentProgram).toBe(onAir);
    expect(channelAgain.nextProgram).toBe(channel.nextProgram);

    const programAgain = await liveManager.programsResource.fetch(onAir.id!, {
      force: true,
    });
    expect(programAgain).not.toBe(onAir);
    expect(programAgain).toMatchObject({isCurrent: true, channelId: 1});
    expect(programAgain.progress).toBeCloseTo(onAir.progress as number);
    // Fetching the programme again also replaces it on the channel, so the channel never keeps
    // pointing at the older object.
    expect(channelAgain.currentProgram).toBe(programAgain);
  });
});
