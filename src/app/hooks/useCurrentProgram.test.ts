/*
 * Tests the hook against the shared live manager, filled with three programmes placed around a
 * fixed moment. Fake timers move the clock and the hook's interval together, so a change of
 * programme can be checked at the exact tick, and the number of pending timers shows whether the
 * hook cleans up after itself.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Channel} from '../models/Channel';
import {Program} from '../models/Program';
import {getLiveManager} from '../utils/epg/liveServices';
import {useCurrentProgram} from './useCurrentProgram';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = Date.parse('2026-12-26T10:20:00+01:00');
const MINUTE = 60000;

/**
 * `from` and `to` are minutes relative to NOW; a negative `from` means the programme has already
 * begun.
 */
const programme = (id: string, live: number, from: number, to: number) =>
  new Program({
    id,
    live: {id: live},
    since: NOW + from * MINUTE,
    till: NOW + to * MINUTE,
  });

const programmes = {
  first: programme('first', 1, -20, 1),
  second: programme('second', 1, 1, 60),
  other: programme('other', 2, -30, 30),
};

/**
 * Without `current` the channel carries no programme of its own, so one shown by the hook must
 * come from the live manager.
 */
const channel = (id: number, current?: Program) => {
  const record = new Channel({id, type: 'LIVE'});
  record.currentProgram = current;
  return record;
};

beforeEach(() => {
  // The clock is fixed first, so that the manager is filled and refreshed at NOW and not at the
  // real time.
  jest.useFakeTimers({now: NOW});
  getLiveManager().programs.reset(Object.values(programmes));
  getLiveManager().refresh();
});
afterEach(() => jest.useRealTimers());

describe('useCurrentProgram', () => {
  it('reads the programme on air at once and again every 30 s', () => {
    const {result} = renderHook(() => useCurrentProgram(channel(1)));
    expect(result.current.currentProgram).toBe(programmes.first);
    // The first programme runs from −20 to +1 minute, 21 in all, of which 20 have passed: about
    // 95.2 percent.
    expect(result.current.progress).toBeCloseTo((20 / 21) * 100);

    act(() => {
      // This span includes the 30 s tick, when the first programme is still on air. One more
      // millisecond brings the 60 s tick, exactly when the second starts, hence its progress of 0.
      jest.advanceTimersByTime(59999);
      getLiveManager().refresh();
    });
    expect(result.current.currentProgram).toBe(programmes.first);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.currentProgram).toBe(programmes.second);
    expect(result.current.progress).toBe(0);
  });

  it('follows a change of channel at once, never showing the old one', () => {
    const seen: [unknown, unknown][] = [];
    const {result, rerender} = renderHook(
      ({live}: {live: Channel}) => {
        const value = useCurrentProgram(live);
        // Records each run of the render callback, so an old programme shown for a single render
        // is caught; the final result alone would hide it.
        seen.push([live.id, value.currentProgram?.channelId]);
        return value;
      },
      {initialProps: {live: channel(1, programmes.first)}},
    );
    rerender({live: channel(2, programmes.other)});
    expect(result.current.currentProgram).toBe(programmes.other);
    expect(
      seen.filter(([live, shown]) => shown !== undefined && live !== shown),
    ).toEqual([]);

    // the new channel's timer runs; the old one's is gone
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops its timer when the component closes', () => {
    const {unmount} = renderHook(() => useCurrentProgram(channel(1)));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds nothing for no channel or a channel without programmes', () => {
    const none = renderHook(() => useCurrentProgram(undefined));
    expect(none.result.current).toEqual({
      currentProgram: undefined,
      progress: 0,
    });
    // Channel 9 has an id, so the manager is asked and finds nothing, whereas without a channel
    // the effect returns before reading.
    const empty = renderHook(() => useCurrentProgram(channel(9)));
    expect(empty.result.current).toEqual({
      currentProgram: undefined,
      progress: 0,
    });
  });
});
