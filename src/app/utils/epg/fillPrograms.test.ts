import dayjs from 'dayjs';
import {withPortal} from '../../../../test/support/portal';
import {Channel} from '../../models/Channel';
import {fillPrograms} from './fillPrograms';
import {getClock, getLiveManager} from './liveServices';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = Date.parse('2026-12-26T10:20:00+01:00');
const HOUR = 3600000;
const at = (text: string) => Date.parse(`${text}+01:00`);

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

/** Whether the live manager holds programmes for the whole period (channel 1 has no gaps). */
const isLoaded = (since: number, till: number) =>
  getLiveManager()
    .getSince(getClock(), {since, till}, 1)
    .every(program => !program.empty);

const askedChannels = () =>
  portal
    .requests('/products/lives/programmes')
    .map(request => request.query['liveId[]']);

describe('fillPrograms', () => {
  it('loads today of the channels once the channels are in', async () => {
    await fillPrograms([new Channel({id: 1, type: 'LIVE'})]);

    expect(getLiveManager().isReady).toBe(true);
    expect(askedChannels()).not.toHaveLength(0);
    askedChannels().forEach(ids => expect(ids).toEqual(['1']));
    const today = dayjs(NOW);
    expect(
      isLoaded(today.startOf('day').valueOf(), today.endOf('day').valueOf()),
    ).toBe(true);
    expect(isLoaded(at('2026-12-27T12:00'), at('2026-12-27T13:00'))).toBe(
      false,
    );
    expect(isLoaded(at('2026-12-25T12:00'), at('2026-12-25T13:00'))).toBe(
      false,
    );
  });

  it('loads the period it is given', async () => {
    const since = at('2026-12-28T12:00');
    await fillPrograms(
      [new Channel({id: 1, type: 'LIVE'})],
      since,
      since + HOUR,
    );
    expect(isLoaded(since, since + HOUR)).toBe(true);
  });

  it('rejects when the programmes cannot be loaded', async () => {
    portal.fail('/products/lives/programmes', {status: 500});
    const since = at('2026-12-30T12:00');
    await expect(
      fillPrograms([new Channel({id: 1, type: 'LIVE'})], since, since + HOUR),
    ).rejects.toMatchObject({response: {status: 500}});
    expect(isLoaded(since, since + HOUR)).toBe(false);
  });
});
