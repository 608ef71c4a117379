/*
 * Runs setLongTimeout on fake timers to show that delays of any length are waited in full, fire
 * once and can be cancelled at any point.
 */
import {MAX_TIMER_DELAY, setLongTimeout} from './longTimeout';

/**
 * One timer holds about 24.8 days, so 30 days take two steps and 70 days take three.
 */
const DAY = 24 * 3600 * 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setLongTimeout', () => {
  it.each([
    ['a short delay', 1500],
    ['the longest delay of one timer', MAX_TIMER_DELAY],
    ['30 days', 30 * DAY],
    ['70 days, three steps', 70 * DAY],
  ])('waits %s in full and fires once', (_case, ms) => {
    const fired = jest.fn();
    setLongTimeout(fired, ms);
    jest.advanceTimersByTime(ms - 1);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    // Running 100 days further would expose a step that was wrongly scheduled again.
    jest.advanceTimersByTime(100 * DAY);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  // Day 10 falls in the first timer and day 29 in the second, so the cancel must clear whichever
  // one is current.
  it.each([
    ['before the first step ends', 10 * DAY],
    ['after a step', 29 * DAY],
  ])('never fires once cancelled %s', (_case, cancelAfter) => {
    const fired = jest.fn();
    const cancel = setLongTimeout(fired, 30 * DAY);
    jest.advanceTimersByTime(cancelAfter);
    cancel();
    jest.advanceTimersByTime(60 * DAY);
    expect(fired).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Such delays become 0, yet the callback still waits for a timer and never runs inside the call.
  it.each([0, -5, NaN])('fires on the next turn for a delay of %d', ms => {
    const fired = jest.fn();
    setLongTimeout(fired, ms);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('is harmless to cancel after it fired', () => {
    const fired = jest.fn();
    const cancel = setLongTimeout(fired, 30 * DAY);
    jest.advanceTimersByTime(30 * DAY);
    cancel();
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
